/*
 * Plays video or audio through react-native-video, translating the app's player props into the
 * library's. Callbacks are narrowed to the plain values the app expects, and seeking goes through
 * the ref handle.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Video, {
  SelectedTrackType,
  TextTrackType,
  type ISO639_1,
  type VideoRef,
} from 'react-native-video';

import type { MediaPlayerProps } from './index';

export function MediaPlayer({
  ref,
  uri,
  bufferConfig,
  textTracks,
  selectedTextTrack,
  isAudio,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onAudioFocusChanged,
  ...settings
}: MediaPlayerProps) {
  const video = useRef<VideoRef>(null);
  // The inner ref is read when seek is called, so the handle never needs rebuilding; before the
  // player mounts, seek does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);

  // Keeps one source object while its three inputs keep their references, so a render for a pause
  // or volume change does not hand the player a new source.
  const source = useMemo(
    () => ({
      uri,
      bufferConfig,
      textTracks: textTracks?.map((track) => ({
        title: track.title,
        uri: track.uri,
        type: TextTrackType.VTT,
        language: track.language as ISO639_1,
      })),
    }),
    [uri, bufferConfig, textTracks],
  );

  // The settings are spread first, so the fixed props after them win over a caller's value.
  return (
    <Video
      ref={video}
      source={source}
      {...settings}
      selectedTextTrack={
        selectedTextTrack && {
          type: SelectedTrackType.LANGUAGE,
          value: selectedTextTrack.value,
        }
      }
      controls={false}
      resizeMode="contain"
      style={isAudio ? styles.noRoom : StyleSheet.absoluteFill}
      hideShutterView
      automaticallyWaitsToMinimizeStalling={false}
      ignoreSilentSwitch="ignore"
      playInBackground={false}
      playWhenInactive={false}
      onLoad={(event) => onLoad?.(event.duration)}
      onProgress={(event) =>
        onProgress?.({
          currentTime: event.currentTime,
          playableDuration: event.playableDuration,
        })
      }
      onEnd={onEnd}
      onError={onError}
      onAudioFocusChanged={(event) => onAudioFocusChanged?.(event.hasAudioFocus)}
    />
  );
}

/**
 * Audio has no picture to show, yet the player must stay mounted to be heard.
 */
const styles = StyleSheet.create({
  noRoom: { width: 0, height: 0 },
});
