import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { storageEngine } from '@/platform/keyValueStorage';

import { captureException } from './captureException';

export const AUTH_STORE_KEY = 'auth-store';

export interface AuthStoreState {
  isLogged: boolean;
  /** True once the stored flag has been read back (or found unreadable); not stored. */
  hasHydrated: boolean;
  /**
   * True when this start could not restore the session (the secure store or the push
   * status was unreadable): she is shown as signed out, but the stored flag and her
   * pair stay for the next start. Not stored; a sign-in or a log-out ends it.
   */
  heldOut: boolean;
  setIsLogged(isLogged: boolean): void;
}

// A storage failure must not surface as an unhandled rejection; the flag in
// memory stays right and is written again on its next change.
const guardedStorage: StateStorage = {
  getItem: (name) => storageEngine.getItem(name),
  setItem: async (name, value) => {
    try {
      await storageEngine.setItem(name, value);
    } catch (error) {
      captureException(error, { storageKey: name });
    }
  },
  removeItem: async (name) => {
    try {
      await storageEngine.removeItem(name);
    } catch (error) {
      captureException(error, { storageKey: name });
    }
  },
};

/** The persisted signed-in flag; false until the stored value is back. */
export const useAuthStore = create<AuthStoreState>()(
  persist(
    (set) => ({
      isLogged: false,
      hasHydrated: false,
      heldOut: false,
      setIsLogged: (isLogged) => set({ isLogged, heldOut: false }),
    }),
    {
      name: AUTH_STORE_KEY,
      storage: createJSONStorage(() => guardedStorage),
      partialize: (state) => ({ isLogged: state.isLogged }),
      merge: (persisted, current) => {
        const isLogged = (persisted as { isLogged?: unknown } | undefined)?.isLogged;
        return typeof isLogged === 'boolean' ? { ...current, isLogged } : current;
      },
      onRehydrateStorage: () => (_state, error) => {
        // An unreadable value counts as signed out; the start must go on either way.
        if (error) captureException(error, { storageKey: AUTH_STORE_KEY });
        useAuthStore.setState({ hasHydrated: true });
      },
    },
  ),
);

export const setIsLogged = (isLogged: boolean) => useAuthStore.getState().setIsLogged(isLogged);

/** Shows this start as signed out without changing the stored flag. */
export const holdOutThisStart = () => useAuthStore.setState({ heldOut: true });

/** Whether the signed-in navigation shows. */
export const selectShowsSignedIn = (state: AuthStoreState) => state.isLogged && !state.heldOut;
