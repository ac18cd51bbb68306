import { useCallback, useEffect, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { captureException } from '@/api/captureException';

/** "set" once the passport tab's button has been pressed on this device; never removed. */
export const PASSPORT_VISIT_KEY = 'hasEnterPassportTabOnce';

type PassportFlag = 'unread' | 'set' | 'empty';

/** The passport dot: shown once the flag is read and found empty, until the tab is pressed. */
export function usePassportVisitFlag() {
  const [flag, setFlag] = useState<PassportFlag>('unread');

  useEffect(() => {
    let mounted = true;
    keyValueStorage.getItem(PASSPORT_VISIT_KEY).then(
      (value) => {
        // A press that was written meanwhile wins over the value read before it.
        if (mounted) setFlag((current) => (current === 'set' || value === 'set' ? 'set' : 'empty'));
      },
      // Unread, so no dot.
      (error: unknown) => captureException(error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const markVisited = useCallback(() => {
    try {
      keyValueStorage.setItem(PASSPORT_VISIT_KEY, 'set').then(
        () => setFlag('set'),
        // The dot stays; the next press writes again.
        (error: unknown) => captureException(error),
      );
    } catch (error) {
      captureException(error);
    }
  }, []);

  return { showDot: flag === 'empty', markVisited };
}
