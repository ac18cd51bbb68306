import { IS_PROD } from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { logout } from '@/api/tokens';
import { navigate } from '@/navigation';
import { encryptedStorage } from '@/platform/encryptedStorage';
import { store } from '@/store';
import { setFormValueAction } from '@/store/form';

declare global {
  interface Window {
    __kovaniSession?: {
      /** The full log-out, as the account menu will run it. */
      logout(): Promise<void>;
      /** The short log-out of an expired session. */
      expire(): Promise<void>;
      /** Stores a questionnaire answer, as a question screen would. */
      answer(key: string, value: unknown): void;
      /** Opens a route, as the screen leading to it would (for routes no link reaches). */
      open(name: string, params?: object): void;
      /** A copy of the store as the app reads it back (the stored text is sealed). */
      storedCopy(name: string): Promise<string | null>;
    };
  }
}

/** Outside production, browser tests can end the session from the page. */
export function installSessionTestHook(): void {
  if (IS_PROD || typeof window === 'undefined') return;
  window.__kovaniSession = {
    logout: () => logout(),
    expire: () => fetchApi.logout(),
    answer: (key, value) => {
      store.dispatch(setFormValueAction({ key, value }));
    },
    open: (name, params) => navigate(name, params),
    storedCopy: (name) => encryptedStorage.getItem(name),
  };
}
