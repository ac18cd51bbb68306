import { createTransform, type PersistedState, type Storage } from 'redux-persist';

import { encryptedStorage, UnreadableCopyError } from '@/platform/encryptedStorage';
import { captureException } from '@/api/captureException';

/** How long the read-back may take before the start goes on with the initial state. */
export const RESTORE_TIMEOUT_MS = 10000;
export const PERSIST_THROTTLE_MS = 2000;
export const ROOT_PERSIST_VERSION = 1;

// Keys whose stored copy could not be read in this process (the storage or the key
// store failed, as on a device still locked): writing them now would replace the
// user's data with the initial state, so they are left alone until the next start
// (or a log-out's removal).
const unreadableKeys = new Set<string>();

const report = (error: unknown, storageKey: string) => captureException(error, { storageKey });

type PendingWrite = { value: string; timer: ReturnType<typeof setTimeout> };

const pendingWrites = new Map<string, PendingWrite>();
const lastWriteAt = new Map<string, number>();

async function write(key: string, value: string) {
  lastWriteAt.set(key, Date.now());
  try {
    await encryptedStorage.setItem(key, value);
  } catch (error) {
    report(error, key);
  }
}

/**
 * The device storage, sealed and guarded: a failing write is reported, never thrown at the
 * store; each key is written at most every 2000 ms, always with its latest value
 * (the whole state at once, rather than one part per interval).
 */
export const guardedStorage: Storage = {
  async getItem(key: string) {
    return encryptedStorage.getItem(key);
  },
  async setItem(key: string, value: string) {
    if (unreadableKeys.has(key)) return;
    const pending = pendingWrites.get(key);
    if (pending) {
      pending.value = value;
      return;
    }
    const since = Date.now() - (lastWriteAt.get(key) ?? -Infinity);
    if (since >= PERSIST_THROTTLE_MS) {
      await write(key, value);
      return;
    }
    const timer = setTimeout(() => {
      const latest = pendingWrites.get(key);
      pendingWrites.delete(key);
      if (latest) void write(key, latest.value);
    }, PERSIST_THROTTLE_MS - since);
    pendingWrites.set(key, { value, timer });
  },
  async removeItem(key: string) {
    // A write still waiting would bring back what is being removed.
    const pending = pendingWrites.get(key);
    if (pending) clearTimeout(pending.timer);
    pendingWrites.delete(key);
    unreadableKeys.delete(key);
    await encryptedStorage.removeItem(key);
  },
};

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Store read-back timed out`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type PersistConfigLike = { key: string; keyPrefix?: string; blacklist?: string[] };

/**
 * Reads one persisted copy back. A part whose stored text is unreadable is left
 * out (it starts from its initial value); a copy that cannot be read at all
 * starts the whole key afresh without overwriting what is stored.
 */
export async function getStoredState(config: PersistConfigLike): Promise<PersistedState> {
  const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  let serialized: string | null;
  try {
    serialized = await withTimeout(encryptedStorage.getItem(storageKey), RESTORE_TIMEOUT_MS);
  } catch (error) {
    report(error, storageKey);
    // A copy that can never be opened holds nothing to protect: the next write replaces
    // it, or the store could never be kept again on this device.
    if (!(error instanceof UnreadableCopyError)) unreadableKeys.add(storageKey);
    return undefined;
  }
  if (!serialized) return undefined;

  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch (error) {
    report(error, storageKey);
    return undefined;
  }
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    report(new Error('Stored state is not a record'), storageKey);
    return undefined;
  }
  const state: Record<string, unknown> = {};
  Object.entries(outer as Record<string, unknown>).forEach(([part, text]) => {
    // A part kept out of storage (the request cache) is never taken back from it either.
    if (config.blacklist?.includes(part)) return;
    try {
      state[part] = typeof text === 'string' ? JSON.parse(text) : text;
    } catch (error) {
      report(error, `${storageKey}.${part}`);
    }
  });
  return state as unknown as PersistedState;
}

/** The nested `user` copy keeps its own bookkeeping; the "root" copy leaves it out. */
export const dropNestedPersistState = createTransform<unknown, unknown>(
  (inbound) => {
    if (typeof inbound !== 'object' || inbound === null) return inbound;
    const { _persist: _dropped, ...rest } = inbound as Record<string, unknown>;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

/** For tests: forget which keys were unreadable. */
export function resetPersistenceGuards(): void {
  unreadableKeys.clear();
  pendingWrites.forEach((pending) => clearTimeout(pending.timer));
  pendingWrites.clear();
  lastWriteAt.clear();
}
