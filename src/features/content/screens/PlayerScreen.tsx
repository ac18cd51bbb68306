/*
 * Plays one post's audio or video and draws the controls above it. The post comes from the route
 * or, failing that, from the store; its type picks the media source, and the native player is
 * mounted only when that source has a file address. Player callbacks feed position, duration and
 * the stalled flag to the overlay, and the overlay's handlers change pause, mute and position in
 * the player. The position is held twice: as state for drawing and as a ref for the report sent at
 * the end.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KOVANI_LOGGER } from '@/api/logger';
import type { LoggedInRouteParams } from '@/navigation/routes';
import { MediaPlayer, type MediaPlayerHandle, type MediaProgress } from '@/platform/mediaPlayer';
import { isAndroid } from '@/domain';

import { PlayerOverlay } from '../components/player/PlayerOverlay';
import { useLoadArticle } from '../hooks/useResourceLoads';
import { useProgressAnalytics, useStartAnalytics } from '../hooks/player/usePlayerAnalytics';
import { useHideUI, useMuted, useVolumeChange } from '../hooks/player/usePlayerControls';
import {
  useHasInternet,
  usePosterFit,
  usePreventScreenCapture,
} from '../hooks/player/usePlayerDevice';
import { useSubtitleHook } from '../hooks/player/useSubtitleHook';
import { strToSeconds } from '../rules/mediaTime';
import { bufferConfigFor, chooseSource, playerType } from '../rules/playerMedia';
import { selectContent, type ContentState } from '../selectors';
import { FeedFormat, type FeedPost } from '../types';

type PlayerRoute = RouteProp<LoggedInRouteParams, 'PlayerScreen'>;

/**
 * Sets the pace of everything in onProgress: at 400 ms the position, the stalled check and the
 * analytics call run about 2.5 times per second of playback.
 */
const PROGRESS_INTERVAL_MS = 400;
const SUBTITLE_STYLE = { fontSize: 20, paddingBottom: 5 };

/** Stalled once the position passes what is buffered (when anything is), clear once within. */
const nextStalled = (stalled: boolean, { currentTime, playableDuration }: MediaProgress) => {
  // A playableDuration of 0 tells nothing about the buffer. At 12 s with 10 s buffered the result
  // is true, at 8 s with 10 s it is false, and at 3 s with 0 neither test matches, so the earlier
  // value stays.
  if (playableDuration !== 0 && currentTime > playableDuration) return true;
  if (currentTime <= playableDuration) return false;
  return stalled;
};

/** One audio or video post, full screen over black, with its own controls. */
export function PlayerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<PlayerRoute>();
  const contentItem = params?.contentItem as FeedPost | undefined;
  // A route may carry only contentID; the id then still finds the post in the store.
  const contentId = contentItem?.id ?? params?.contentID;
  const stored = useSelector((state: ContentState) => selectContent(state, contentId));
  // A post handed over by the route wins, so the stored copy is used only when the route brought
  // none.
  const post = contentItem ?? stored;
  useLoadArticle(contentId);
  usePreventScreenCapture();

  const type = playerType(post, params?.contentType);
  const isAudio = type === FeedFormat.audio;
  // Memoised because each new position renders the screen again, while the source depends on the
  // post and its type alone.
  const { entry, isStreaming } = useMemo(() => chooseSource(post, type), [post, type]);
  const uri = entry?.file;
  const durationSeconds = strToSeconds(entry?.duration);

  useStartAnalytics(post, durationSeconds);
  const { sendProgress, sendEnd } = useProgressAnalytics(post, durationSeconds);

  const [paused, setPaused] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [stalled, setStalled] = useState(false);
  // A ref lets onEnd read the latest position without being rebuilt at each progress report.
  const lastPosition = useRef(0);
  const player = useRef<MediaPlayerHandle>(null);
  const controls = useHideUI();
  const { isVisible: controlsShown, autoHideUI } = controls;
  const [muted, setMuted] = useMuted(type);
  const [volume] = useVolumeChange(() => setMuted(false));
  const hasInternet = useHasInternet();
  const posterFit = usePosterFit(isAudio ? post?.featured_image : undefined);

  // On Android the sheet would sit under the overlay: hide it while the menu is open.
  const hideOverlay = useCallback(() => setOverlayVisible(false), []);
  const showOverlay = useCallback(() => setOverlayVisible(true), []);
  const subtitles = useSubtitleHook({
    isStreaming,
    contentType: type,
    subtitle: post?.files?.subtitle,
    onOpen: isAndroid ? hideOverlay : undefined,
    onClose: isAndroid ? showOverlay : undefined,
  });

  // Runs when the controls turn visible. A seek leaves controlsShown unchanged and would not
  // trigger this effect, which is why seek calls autoHideUI itself.
  useEffect(() => {
    if (controlsShown) autoHideUI();
  }, [controlsShown, autoHideUI]);

  const onProgress = useCallback(
    (progress: MediaProgress) => {
      lastPosition.current = progress.currentTime;
      setPosition(progress.currentTime);
      // The updater form supplies the previous flag that nextStalled may have to keep, and leaves
      // `stalled` out of the dependencies.
      setStalled((current) => nextStalled(current, progress));
      sendProgress(progress.currentTime);
    },
    [sendProgress],
  );

  const onEnd = useCallback(() => {
    // If the last report lay past the buffered part, no later one would clear the flag and the
    // overlay would stay busy after the end.
    setStalled(false);
    // The end event brings no position here, so the last reported one is sent; it can lie up to
    // about one progress interval before the real end.
    sendEnd(lastPosition.current);
  }, [sendEnd]);

  const close = useCallback(() => {
    controls.setIsVisible(false);
    setOverlayVisible(false);
    navigation.goBack();
  }, [controls, navigation]);

  const seek = useCallback(
    (seconds: number) => {
      // The ref is null while no player is mounted, for example when the post has no file; the
      // seek is then skipped.
      player.current?.seek(seconds);
      autoHideUI();
    },
    [autoHideUI],
  );

  // Only audio gets a poster; for video this is undefined and the image is not rendered.
  const poster = isAudio ? post?.featured_image : undefined;

  // The poster comes first, then the player, then the overlay, so later siblings are drawn over
  // earlier ones. 'center' is not a contentFit value of expo-image, so it becomes 'scale-down',
  // which shrinks a large picture but does not enlarge a small one.
  return (
    <View style={styles.screen} testID="player-screen">
      {poster ? (
        <Image
          testID="player-poster"
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit={posterFit === 'center' ? 'scale-down' : posterFit}
          contentPosition="center"
        />
      ) : null}
      {uri ? (
        <MediaPlayer
          ref={player}
          testID="player-media"
          uri={uri}
          paused={paused}
          muted={muted}
          volume={muted ? 0 : volume}
          rate={1}
          bufferConfig={bufferConfigFor(type)}
          progressUpdateInterval={PROGRESS_INTERVAL_MS}
          textTracks={subtitles.textTracks}
          selectedTextTrack={subtitles.selectedTextTrack}
          subtitleStyle={SUBTITLE_STYLE}
          isAudio={isAudio}
          onLoad={setDuration}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={(error) => KOVANI_LOGGER('[player] media error', error)}
          onAudioFocusChanged={(hasFocus) => setPaused(!hasFocus)}
        />
      ) : null}
      <PlayerOverlay
        visible={overlayVisible}
        controlsShown={controlsShown}
        onToggleControls={() => controls.setIsVisible((shown) => !shown)}
        isBusy={!hasInternet || stalled}
        paused={paused}
        onTogglePaused={() => setPaused((current) => !current)}
        muted={muted}
        onToggleMuted={() => setMuted((current) => !current)}
        position={position}
        duration={duration}
        durationText={entry?.duration ?? ''}
        subtitlesEnabled={type === FeedFormat.video}
        onOpenSubtitles={subtitles.openMenu}
        onSlidingStart={controls.clearTimer}
        onSlidingComplete={seek}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
