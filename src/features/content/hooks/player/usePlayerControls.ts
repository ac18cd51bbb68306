import { useCallback, useEffect, useRef, useState } from 'react';

import { useContextForm } from '@/components/contexts';
import { systemVolume } from '@/platform/volume';

import { FeedFormat } from '../../types';

export const PLAYBACK_MUTED_FLAG = 'playback_muted';
/** The controls hide this long after they were last shown. */
export const HIDE_CONTROLS_MS = 3000;

/** Muted: the flag once the user pressed mute, else video starts muted and audio with sound. */
export function useMuted(
  type: string,
): [boolean, (next: boolean | ((muted: boolean) => boolean)) => void] {
  const [flag, setFlag] = useContextForm<boolean>(PLAYBACK_MUTED_FLAG);
  const fallback = type !== FeedFormat.audio;
  const muted = flag ?? fallback;
  const setMuted = useCallback(
    (next: boolean | ((current: boolean) => boolean)) =>
      setFlag((current) => (typeof next === 'function' ? next(current ?? fallback) : next)),
    [setFlag, fallback],
  );
  return [muted, setMuted];
}

/** A level of 0 reads as full, so a player never opens silent for a muted ringer. */
const audible = (level: number) => (level === 0 ? 1 : level);

/**
 * The system volume, read when the screen opens; a change to a new level other than 0
 * becomes the volume and calls `onChange`.
 */
export function useVolumeChange(
  onChange: (level: number) => void,
): [number, (level: number) => void] {
  const [volume, setVolume] = useState(1);
  const current = useRef(volume);
  const changed = useRef(onChange);
  useEffect(() => {
    current.current = volume;
    changed.current = onChange;
  });

  useEffect(() => {
    let live = true;
    systemVolume
      .getVolume()
      .then((level) => {
        if (live) setVolume(audible(level));
      })
      .catch(() => undefined);
    const stop = systemVolume.onVolumeChange((level) => {
      if (level === 0 || level === current.current) return;
      setVolume(level);
      changed.current(level);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  return [volume, setVolume];
}

/** Whether the controls show, with the 3000 ms hide timer. */
export function useHideUI() {
  const [isVisible, setIsVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const autoHideUI = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(() => setIsVisible(false), HIDE_CONTROLS_MS);
  }, [clearTimer]);
  useEffect(() => clearTimer, [clearTimer]);
  return { isVisible, setIsVisible, autoHideUI, clearTimer };
}
