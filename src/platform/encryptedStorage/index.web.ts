import { createStore, del, get, set } from 'idb-keyval';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { createEncryptedStorage } from './sealedStorage';
import { webCryptoCipher, type CryptoKeyVault } from './webCryptoCipher';

export { UnreadableCopyError } from './sealedStorage';

const KEY_NAME = 'store-key';

// IndexedDB keeps the CryptoKey object itself, so the key bytes never reach script.
// Weaker than a device's key store: anything running on this origin can still use it.
const keys = () => createStore('kovani-keys', 'keys');

const vault: CryptoKeyVault = {
  load: async () => (await get<CryptoKey>(KEY_NAME, keys())) ?? null,
  save: (key) => set(KEY_NAME, key, keys()),
  remove: () => del(KEY_NAME, keys()),
};

export const encryptedStorage = createEncryptedStorage(
  webCryptoCipher(globalThis.crypto, vault),
  keyValueStorage,
);
