/*
 * Turns keyboard show and hide events into a height that a layout can use directly.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The soft keyboard's height while it shows, on the listed platforms; 0 elsewhere. */
export function useKeyboardHeight(platforms: readonly string[] = ['ios', 'android']): number {
  const [height, setHeight] = useState(0);
  // The platform name is lowercased, so entries in `platforms` must be lowercase to match.
  const active = platforms.includes(Platform.OS.toLowerCase());

  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const next = event?.endCoordinates?.height;
      // A missing or non-finite height counts as 0.
      setHeight(typeof next === 'number' && Number.isFinite(next) ? next : 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active]);

  // Masks a height left in state after the platform stops being listed.
  return active ? height : 0;
}
