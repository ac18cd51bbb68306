import { useEffect, useState } from 'react';

import type { RootChoice } from './RootNavigator';

/** How long the first screen after a sign-in ignores presses. */
export const SIGN_IN_SETTLE_MS = 500;

/**
 * True for a short while after a sign-in has swapped in the logged-in navigator, so that
 * the rest of a double tap on the sign-in button does not press what shows under it. The
 * swap has no transition to wait for, on devices as in the browser.
 */
export function useSettlingAfterSignIn(kind: RootChoice['kind']): boolean {
  const [shownKind, setShownKind] = useState(kind);
  const [settling, setSettling] = useState(false);
  // Decided while rendering, so that the first frame of the new screen is covered too.
  if (kind !== shownKind) {
    setShownKind(kind);
    setSettling(shownKind === 'logged-out' && kind === 'logged-in');
  }
  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettling(false), SIGN_IN_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);
  return settling;
}
