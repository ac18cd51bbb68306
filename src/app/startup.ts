import { useCallback, useEffect, useMemo, useState } from 'react';

import { enableAnalytics } from '@/api/analytics';
import { holdOutThisStart } from '@/api/authStore';
import { captureException } from '@/api/captureException';
import { fetchApi } from '@/api/fetchApi';
import {
  getTokens,
  KeychainTokenTypes,
  logout as fullLogout,
  readSecureToken,
  removeTokens,
  updateTokens,
} from '@/api/tokens';
import { setAccessToken } from '@/api/useApi';
import { AUTHORIZATION_ROUTE } from '@/features/account/screens/routes';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { eventBus } from '@/platform/eventBus';
import { pushMessaging } from '@/platform/push';

import { useStateCallback } from './useStateCallback';

/**
 * Moves a token pair left in key-value storage by older builds into the secure
 * store; the old entries go only once the secure store holds the pair. Never throws.
 */
export async function takeOverLegacyTokens(): Promise<void> {
  try {
    const legacy = await getTokens();
    if (!legacy.access_token) return;
    // A pair without its refresh token is still carried over, as an empty text.
    await updateTokens(legacy.access_token, legacy.refresh_token ?? '');
    await removeTokens();
  } catch (error) {
    captureException(error);
  }
}

export interface StartupState {
  isReady: boolean;
  hasPassedPushNotifPrompt: boolean;
  /** The secure store or the push status could not be read: this start shows "Authorization". */
  failed: boolean;
}

/** Reads the access entry for `useApi`, then whether the push permission was ever asked. */
export function useStartup(enabled = true): StartupState {
  const [state, setState] = useState<StartupState>({
    isReady: false,
    hasPassedPushNotifPrompt: false,
    failed: false,
  });
  useEffect(() => {
    if (!enabled) return;
    let active = true;
    (async () => {
      try {
        const access = await readSecureToken(KeychainTokenTypes.ACCESS);
        if (access) setAccessToken(access);
        const status = await pushMessaging.permissionStatus();
        if (active) {
          setState({
            isReady: true,
            hasPassedPushNotifPrompt: status !== 'undetermined',
            failed: false,
          });
        }
      } catch (error) {
        captureException(error);
        // The splash must not stay up: this start shows "Authorization", while the
        // stored flag and her pair stay, so that the next start tries again.
        holdOutThisStart();
        if (active) setState({ isReady: true, hasPassedPushNotifPrompt: false, failed: true });
      }
    })();
    return () => {
      active = false;
    };
  }, [enabled]);
  return state;
}

export interface InitialRouteActions {
  login: (route?: string) => Promise<void>;
  logout: () => Promise<void>;
}

/** The root's first logged-in route, and the authentication context's operations on it. */
export function useInitialRoute(enabled = true): [string | undefined, InitialRouteActions] {
  const [initialRoute, , setInitialRoute] = useStateCallback<string | undefined>(undefined);

  useEffect(() => {
    const onLogout = () => {
      void setInitialRoute(AUTHORIZATION_ROUTE);
    };
    eventBus.on('logout', onLogout);
    return () => eventBus.off('logout', onLogout);
  }, [setInitialRoute]);

  useEffect(() => {
    if (!enabled) return;
    (async () => {
      try {
        const access = await readSecureToken(KeychainTokenTypes.ACCESS);
        const refresh = await readSecureToken(KeychainTokenTypes.REFRESH);
        if (!access) {
          await setInitialRoute(AUTHORIZATION_ROUTE);
          return;
        }
        await fetchApi.setTokens({ access_token: access, refresh_token: refresh ?? '' });
        await setInitialRoute(LOGGED_IN_ROUTE_NAMES.HOME_STACK);
        enableAnalytics();
      } catch (error) {
        captureException(error);
        await setInitialRoute(AUTHORIZATION_ROUTE);
      }
    })();
  }, [enabled, setInitialRoute]);

  const login = useCallback(
    async (route: string = LOGGED_IN_ROUTE_NAMES.HOME_STACK) => {
      await setInitialRoute(route);
    },
    [setInitialRoute],
  );
  const logout = useCallback(async () => {
    await setInitialRoute(AUTHORIZATION_ROUTE);
  }, [setInitialRoute]);

  const actions = useMemo(() => ({ login, logout }), [login, logout]);
  return [initialRoute, actions];
}

/** Runs the full log-out when the secure store holds no access entry. */
export function useAccessCheck(enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    (async () => {
      try {
        const access = await readSecureToken(KeychainTokenTypes.ACCESS);
        if (access === null) await fullLogout();
      } catch (error) {
        captureException(error);
      }
    })();
  }, [enabled]);
}

/** The legacy take-over, once; the start-up tasks wait for it. */
export function useLegacyTakeOver(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void takeOverLegacyTokens().finally(() => setDone(true));
  }, []);
  return done;
}
