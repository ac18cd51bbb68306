import { encryptedStorage } from '@/platform/encryptedStorage';
import { eventBus } from '@/platform/eventBus';
import { identityProvider } from '@/platform/identity';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { pushMessaging } from '@/platform/push';

import { setIsLogged } from './authStore';
import { captureException } from './captureException';
import { fetchApi } from './fetchApi';
import { queryClient } from './queryClient';
import { clearAuthData, removeTokens, runAllSteps } from './secureTokens';
import { storeSession } from './session';

export const LAUNCH_COUNT_KEY = 'launch_count';

let running: Promise<void> | undefined;

/**
 * The full log-out. Steps run in order and every one runs even when an earlier
 * one fails (the tokens must always go); the first failure is rethrown at the end.
 * Calls made while one runs share it, so "logout" is emitted once.
 */
export function logout(): Promise<void> {
  if (running) return running;
  const session = storeSession();
  const run = runAllSteps([
    () => {
      setIsLogged(false);
      fetchApi.endSession();
    },
    () => queryClient.clear(),
    // Reset first, so what the store writes back next holds nothing of this user.
    () => session?.resetUserData(),
    () => session?.purgeStore(),
    // Whatever copy of hers may be left anywhere can no longer be opened.
    () => encryptedStorage.deleteKey(),
    () => keyValueStorage.removeItem(LAUNCH_COUNT_KEY),
    removeTokens,
    clearAuthData,
    () => identityProvider.signOut(),
    // Her messages must stop reaching a device she left; the next sign-in registers
    // a new token. Deleting it needs the network, so nothing waits for it.
    () => {
      pushMessaging.deleteToken().catch((error) => captureException(error));
    },
    () => eventBus.emit('logout', undefined),
  ]).finally(() => {
    running = undefined;
  });
  running = run;
  return run;
}
