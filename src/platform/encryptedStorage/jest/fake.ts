import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { keyValueStorage } from '@/platform/keyValueStorage';

import type { EncryptedStorage } from '../index';
import { createEncryptedStorage, type StoreCipher } from '../sealedStorage';

export { UnreadableCopyError } from '../sealedStorage';

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

// Stands in for the device's key store.
let keptKey: Buffer | null = null;
let keyStoreLocked = false;

// Real AES-256-GCM, with Node's synchronous cipher: it settles within the promise queue,
// so tests on fake timers see their writes land.
const cipher: StoreCipher<Buffer> = {
  async loadKey() {
    if (keyStoreLocked) throw new Error('User interaction is not allowed.');
    return keptKey;
  },
  async createKey() {
    keptKey = randomBytes(32);
    return keptKey;
  },
  async deleteKey() {
    keptKey = null;
  },
  async seal(key, plain, context) {
    const nonce = randomBytes(NONCE_BYTES);
    const sealing = createCipheriv('aes-256-gcm', key, nonce).setAAD(context);
    const body = Buffer.concat([sealing.update(plain), sealing.final()]);
    return Buffer.concat([nonce, body, sealing.getAuthTag()]).toString('base64');
  },
  async open(key, sealed, context) {
    const bytes = Buffer.from(sealed, 'base64');
    const opening = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, NONCE_BYTES))
      .setAAD(context)
      .setAuthTag(bytes.subarray(bytes.length - TAG_BYTES));
    const body = bytes.subarray(NONCE_BYTES, bytes.length - TAG_BYTES);
    return new Uint8Array(Buffer.concat([opening.update(body), opening.final()]));
  },
};

// The key a running app has loaded stays with it: a new instance is a new start.
let running = createEncryptedStorage(cipher, keyValueStorage);

export const encryptedStorage: EncryptedStorage = {
  getItem: (name) => running.getItem(name),
  setItem: (name, value) => running.setItem(name, value),
  removeItem: (name) => running.removeItem(name),
  deleteKey: () => running.deleteKey(),
};

export const storeKeyControl = {
  hasKey: () => keptKey !== null,
  /**
   * The next start of the app, which loads the key anew: from a key store that lost it
   * (a restore onto another device), or one that cannot be read yet (a locked device).
   */
  restart({ keyLost = false, locked = false } = {}) {
    if (keyLost) keptKey = null;
    keyStoreLocked = locked;
    running = createEncryptedStorage(cipher, keyValueStorage);
  },
  /** The device is unlocked while the app runs. */
  unlock() {
    keyStoreLocked = false;
  },
};
