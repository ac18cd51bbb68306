import type { KeyValueStorage } from '@/platform/keyValueStorage';

import type { EncryptedStorage } from './index';

/** What a platform brings: its key store, and AES-256-GCM under that key. */
export interface StoreCipher<Key> {
  /** The kept key, or null when there is none. Rejects when the key store cannot be read now. */
  loadKey(): Promise<Key | null>;
  /** Makes a key and keeps it; resolves once it is kept. */
  createKey(): Promise<Key>;
  deleteKey(): Promise<void>;
  /** Base64 of nonce, ciphertext and tag, under a fresh 12-byte nonce. */
  seal(key: Key, plain: Uint8Array<ArrayBuffer>, context: Uint8Array<ArrayBuffer>): Promise<string>;
  /** Rejects when the tag does not match (another key, another context, damaged bytes). */
  open(key: Key, sealed: string, context: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}

// Marks a sealed value; a copy from before (plain JSON) never starts with it.
export const SEALED_PREFIX = 'aes256gcm:';

export type UnreadableReason = 'no-key' | 'damaged';

/** A stored copy that can never be opened: its key is gone, or its bytes are damaged. */
export class UnreadableCopyError extends Error {
  constructor(
    readonly storageName: string,
    readonly reason: UnreadableReason,
    options?: { cause?: unknown },
  ) {
    super(
      reason === 'no-key'
        ? `The copy under "${storageName}" was sealed with a key this device no longer has.`
        : `The copy under "${storageName}" does not open with this device's key.`,
      options,
    );
    this.name = 'UnreadableCopyError';
  }
}

const utf8 = new TextEncoder();

export function createEncryptedStorage<Key>(
  cipher: StoreCipher<Key>,
  storage: KeyValueStorage,
): EncryptedStorage {
  let currentKey: Promise<Key | null> | undefined;
  // Moves on at every deletion: a value sealed under a deleted key is never written.
  let keyGeneration = 0;
  const queues = new Map<string, Promise<unknown>>();

  const remember = <K extends Key | null>(attempt: Promise<K>): Promise<K> => {
    currentKey = attempt;
    // A key store that failed now may answer later.
    attempt.catch(() => {
      if (currentKey === attempt) currentKey = undefined;
    });
    return attempt;
  };

  const loadedKey = (): Promise<Key | null> => currentKey ?? remember(cipher.loadKey());

  async function keyForWriting(): Promise<Key> {
    const loading = loadedKey();
    const existing = await loading;
    if (existing) return existing;
    // One new key, however many writes ask for it at once.
    if (currentKey === loading) remember(cipher.createKey());
    const made = await currentKey;
    if (!made) throw new Error('The storage key was deleted while a value was being sealed.');
    return made;
  }

  // Each name's reads, writes and removals run in the order they were asked for, so a
  // removal is never overtaken by a write that was still being sealed.
  function inOrder<T>(name: string, task: () => Promise<T>): Promise<T> {
    const run = (queues.get(name) ?? Promise.resolve()).then(task, task);
    queues.set(name, run);
    const settle = () => {
      if (queues.get(name) === run) queues.delete(name);
    };
    run.then(settle, settle);
    return run;
  }

  return {
    getItem: (name) =>
      inOrder(name, async () => {
        const stored = await storage.getItem(name);
        if (stored === null || !stored.startsWith(SEALED_PREFIX)) return stored;
        const key = await loadedKey();
        if (!key) throw new UnreadableCopyError(name, 'no-key');
        try {
          const plain = await cipher.open(
            key,
            stored.slice(SEALED_PREFIX.length),
            utf8.encode(name),
          );
          return new TextDecoder('utf-8', { fatal: true }).decode(plain);
        } catch (cause) {
          throw new UnreadableCopyError(name, 'damaged', { cause });
        }
      }),
    setItem(name, value) {
      // A value asked for before a deletion belongs to the key that was deleted.
      const generation = keyGeneration;
      return inOrder(name, async () => {
        const key = await keyForWriting();
        // The name is bound into the tag: a copy moved under another name does not open.
        const sealed = await cipher.seal(key, utf8.encode(value), utf8.encode(name));
        if (generation !== keyGeneration) return;
        await storage.setItem(name, SEALED_PREFIX + sealed);
      });
    },
    removeItem: (name) => inOrder(name, () => storage.removeItem(name)),
    async deleteKey() {
      keyGeneration += 1;
      const pending = currentKey;
      currentKey = undefined;
      // A key still being made must not be kept after its deletion.
      await pending?.catch(() => undefined);
      await cipher.deleteKey();
    },
  };
}
