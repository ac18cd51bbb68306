/**
 * Device key-value storage whose values are sealed with AES-256-GCM under a key that
 * never leaves the device's key store. Reads give back the text as it was written.
 */
export interface EncryptedStorage {
  /**
   * The stored text, opened; null when nothing is stored. A copy written before values
   * were sealed comes back as it is (the next write seals it). Rejects with
   * `UnreadableCopyError` when the copy can never be opened (no key, or damaged), and
   * with the key store's own error when the key cannot be read at the moment.
   */
  getItem(name: string): Promise<string | null>;
  /** Seals the text with a fresh nonce; the first write makes the key. */
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  /** Deletes the key: nothing sealed before can be opened again. */
  deleteKey(): Promise<void>;
}

export { UnreadableCopyError } from './sealedStorage';

export declare const encryptedStorage: EncryptedStorage;
