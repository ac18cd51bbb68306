/*
 * Plays media through the browser's own video element and gives it the app's player interface. The
 * element is held in state, and effects push pause, levels and the chosen subtitle language into
 * it, while listeners and a timer report back. Callbacks go through a ref, so a new callback does
 * not tear down the listeners.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { MediaPlayerProps } from './index';

const CUE_STYLE_ID = 'media-player-cue-style';

/** Subtitle size and spacing cannot be set per element: one rule for every player's cues. */
function ensureCueStyle(fontSize: number, paddingBottom: number) {
  if (document.getElementById(CUE_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = CUE_STYLE_ID;
  // A font size of 18 with a bottom padding of 6 gives a line height of 24px.
  style.textContent = `video::cue{font-size:${fontSize}px;line-height:${fontSize + paddingBottom}px}`;
  document.head.appendChild(style);
}

/** Seconds that play without waiting: the end of the buffered range around the position. */
function playableDuration(element: HTMLMediaElement): number {
  // The result is a position, not a length. With ranges 0–10 and 30–50 and playback at 5, it is
  // 10: the gap after it is not loaded.
  const { buffered, currentTime } = element;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index)) {
      return buffered.end(index);
    }
  }
  return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
}

function applyLevels(
  media: HTMLMediaElement,
  levels: { muted: boolean; volume: number; rate: number },
) {
  media.muted = levels.muted;
  // The browser throws on a volume outside 0 to 1, so 1.5 is set as 1.
  media.volume = Math.min(Math.max(levels.volume, 0), 1);
  media.playbackRate = levels.rate;
}

/**
 * The browser's media element with side-loaded WebVTT tracks; no library draws those on the
 * web. Tracks are fetched without credentials (crossOrigin), as the browser requires for
 * tracks of another origin.
 */
export function MediaPlayer({
  ref,
  uri,
  paused,
  muted,
  volume,
  rate,
  progressUpdateInterval,
  textTracks,
  selectedTextTrack,
  subtitleStyle,
  isAudio,
  onLoad,
  onProgress,
  onEnd,
  onError,
  testID,
}: MediaPlayerProps) {
  // State rather than a ref: attaching the element triggers a render, and the effects that found
  // null run again.
  const [media, setMedia] = useState<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  // Without a dependency list this runs after every render, keeping the latest callbacks at hand.
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        // Assigning NaN or infinity to currentTime throws, so such a seek is ignored.
        if (media && Number.isFinite(seconds)) media.currentTime = seconds;
      },
    }),
    [media],
  );

  useEffect(() => {
    ensureCueStyle(subtitleStyle.fontSize, subtitleStyle.paddingBottom);
  }, [subtitleStyle.fontSize, subtitleStyle.paddingBottom]);

  useEffect(() => {
    if (!media) return;
    if (paused) {
      media.pause();
    } else {
      // The promise rejects when the browser refuses to start, as its autoplay policy may; the
      // refusal is reported as a player error.
      media.play().catch((error: unknown) => handlers.current.onError?.(error));
    }
  }, [media, paused, uri]);

  useEffect(() => {
    if (media) applyLevels(media, { muted, volume, rate });
  }, [media, muted, volume, rate]);

  const selectedLanguage = selectedTextTrack?.value;
  useEffect(() => {
    if (!media) return;
    const showChosen = () => {
      for (const track of Array.from(media.textTracks)) {
        track.mode =
          selectedLanguage && track.language === selectedLanguage ? 'showing' : 'disabled';
      }
    };
    showChosen();
    // Tracks can join the list after this effect has run; the choice is then applied again to all
    // of them. With no language chosen, every track is disabled.
    media.textTracks.addEventListener('addtrack', showChosen);
    return () => media.textTracks.removeEventListener('addtrack', showChosen);
  }, [media, selectedLanguage, textTracks]);

  useEffect(() => {
    if (!media) return;
    // The timer also ticks while paused, so a seek made during a pause is still reported.
    const timer = setInterval(() => {
      handlers.current.onProgress?.({
        currentTime: media.currentTime,
        playableDuration: playableDuration(media),
      });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [media, progressUpdateInterval, uri]);

  useEffect(() => {
    if (!media) return;
    // Duration is NaN when unknown and infinite for an unbounded stream; both are reported as 0.
    const loaded = () =>
      handlers.current.onLoad?.(Number.isFinite(media.duration) ? media.duration : 0);
    const ended = () => handlers.current.onEnd?.();
    const failed = () => handlers.current.onError?.(media.error);
    media.addEventListener('loadedmetadata', loaded);
    media.addEventListener('ended', ended);
    media.addEventListener('error', failed);
    return () => {
      media.removeEventListener('loadedmetadata', loaded);
      media.removeEventListener('ended', ended);
      media.removeEventListener('error', failed);
    };
  }, [media]);

  // Leaving the screen stops the download and the sound at once.
  useEffect(() => {
    if (!media) return;
    return () => {
      media.pause();
      // Pausing alone would leave the download running. The source must go before load(), which
      // would otherwise fetch it again.
      media.removeAttribute('src');
      media.load();
    };
  }, [media]);

  // Volume and rate are absent here because the element takes them only as properties; applyLevels
  // sets them once it is attached.
  return createElement(
    'video',
    {
      ref: setMedia,
      src: uri,
      autoPlay: !paused,
      muted,
      playsInline: true,
      preload: 'auto',
      crossOrigin: 'anonymous',
      'data-testid': testID,
      style: isAudio
        ? { width: 0, height: 0, position: 'absolute' }
        : {
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            backgroundColor: 'transparent',
          },
    },
    textTracks?.map((track) =>
      createElement('track', {
        key: `${track.language}-${track.uri}`,
        kind: 'subtitles',
        src: track.uri,
        srcLang: track.language,
        label: track.title,
        default: track.language === selectedLanguage,
      }),
    ),
  );
}
