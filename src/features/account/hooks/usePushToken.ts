import { useEffect, useState } from 'react';

import { pushMessaging } from '@/platform/push';

/** The device's push token, read once per mount when `enabled`; empty until read or on failure. */
export function usePushToken(enabled: boolean): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    if (!enabled) return undefined;
    let mounted = true;
    pushMessaging
      .getToken()
      .then((value) => {
        if (mounted && value) setToken(value);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [enabled]);
  return token;
}
