/*
 * Gives the sealing layer its native parts: AES-GCM from expo-crypto and a key kept in
 * expo-secure-store. The cipher carries out single steps, and createEncryptedStorage decides when
 * each one runs. Sealed text goes to the key-value storage and the key to the secure store, so
 * neither place alone is enough to read a value.
 */
import {
  aesDecryptAsync,
  aesEncryptAsync,
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { createEncryptedStorage, type StoreCipher } from './sealedStorage';

export { UnreadableCopyError } from './sealedStorage';

/**
 * Renaming this entry would hide the existing key, and copies sealed under it would no longer
 * open.
 */
const KEY_ENTRY = 'KovaniStoreKey';

// Readable only while the device is unlocked, and never moved to another device by a
// backup: a restored copy of the store cannot be opened elsewhere.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const cipher: StoreCipher<AESEncryptionKey> = {
  async loadKey() {
    // Null means that no key is stored. A failure to read the entry rejects instead, so a locked
    // device is not mistaken for a missing key.
    const encoded = await SecureStore.getItemAsync(KEY_ENTRY, KEY_OPTIONS);
    return encoded === null ? null : AESEncryptionKey.import(encoded, 'base64');
  },
  async createKey() {
    const key = await AESEncryptionKey.generate(AESKeySize.AES256);
    // Saved before it is returned: if saving fails, nothing gets sealed under a key that the next
    // start could not find.
    await SecureStore.setItemAsync(KEY_ENTRY, await key.encoded('base64'), KEY_OPTIONS);
    return key;
  },
  deleteKey: () => SecureStore.deleteItemAsync(KEY_ENTRY, KEY_OPTIONS),
  async seal(key, plain, context) {
    // The nonce is made anew for each call, and the combined form carries nonce, ciphertext and
    // tag together. A text of 2 bytes gives 12 + 2 + 16 = 30 bytes, or 40 Base64 characters.
    const sealed = await aesEncryptAsync(plain, key, {
      nonce: { length: 12 },
      additionalData: context,
    });
    return sealed.combined('base64');
  },
  // The context is authenticated but not stored in the sealed text, so it must equal the one given
  // to seal; a different context, key or byte makes this reject.
  open: (key, sealed, context) =>
    aesDecryptAsync(AESSealedData.fromCombined(sealed), key, { additionalData: context }),
};

export const encryptedStorage = createEncryptedStorage(cipher, keyValueStorage);
