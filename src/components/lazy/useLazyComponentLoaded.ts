import { useEffect, useState } from 'react';

import { captureException } from '@/api/captureException';

import type { LazyComponent } from './lazyComponent';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 10000;

/**
 * True once the component's code is in; its load starts while `wanted` is true. A failed
 * load (the network, on the web) is reported and tried again, less and less often.
 */
export function useLazyComponentLoaded<P extends object>(
  lazy: LazyComponent<P>,
  wanted = true,
): boolean {
  const [loaded, setLoaded] = useState(() => lazy.current() !== undefined);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let stopped = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (nextDelay: number) => {
      lazy.load().then(
        () => {
          if (!stopped) setLoaded(true);
        },
        (error: unknown) => {
          captureException(error);
          if (stopped) return;
          retry = setTimeout(() => attempt(Math.min(nextDelay * 2, LAST_RETRY_MS)), nextDelay);
        },
      );
    };
    attempt(FIRST_RETRY_MS);
    return () => {
      stopped = true;
      clearTimeout(retry);
    };
  }, [lazy, wanted, loaded]);
  return loaded;
}
