/*
 * Keeps entries in expo-secure-store with the same options on each call: on iOS they become
 * readable after the first unlock and stay on this device.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './index';

const OPTIONS: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  setEntry: (name, value) => SecureStoreModule.setItemAsync(name, value, OPTIONS),
  getEntry: (name) => SecureStoreModule.getItemAsync(name, OPTIONS),
  resetEntry: (name) => SecureStoreModule.deleteItemAsync(name, OPTIONS),
};
