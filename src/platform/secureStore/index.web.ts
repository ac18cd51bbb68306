import type { SecureStore } from './index';

// Browsers have no credential store: entries fall back to localStorage, which any
// script of the page can read. This build is for development and tests only.
const PREFIX = 'secure:';

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const secureStore: SecureStore = {
  async setEntry(name, value) {
    storage()?.setItem(PREFIX + name, value);
  },
  async getEntry(name) {
    return storage()?.getItem(PREFIX + name) ?? null;
  },
  async resetEntry(name) {
    storage()?.removeItem(PREFIX + name);
  },
};
