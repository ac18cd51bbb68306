import { IS_PROD } from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { logout } from '@/api/tokens';

declare global {
  interface Window {
    __kovaniSession?: {
      /** The full log-out, as the account menu will run it. */
      logout(): Promise<void>;
      /** The short log-out of an expired session. */
      expire(): Promise<void>;
    };
  }
}

/** Outside production, browser tests can end the session from the page. */
export function installSessionTestHook(): void {
  if (IS_PROD || typeof window === 'undefined') return;
  window.__kovaniSession = {
    logout: () => logout(),
    expire: () => fetchApi.logout(),
  };
}
