import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';

import { setAccessToken } from './accessToken';

export const KeychainTokenTypes = {
  ACCESS: 'KovaniAccessToken',
  REFRESH: 'KovaniRefreshToken',
} as const;

export type KeychainTokenType = (typeof KeychainTokenTypes)[keyof typeof KeychainTokenTypes];

/** Key-value entries of a token pair left by older builds; read once at start, never written. */
export const LEGACY_TOKEN_KEYS = { ACCESS: 'access_token', REFRESH: 'refresh_token' } as const;

export interface AuthTokens {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

export interface LegacyTokens {
  access_token: string | null;
  refresh_token: string | null;
}

/** The token of a secure entry, or null when it is missing. */
export function readSecureToken(entry: KeychainTokenType): Promise<string | null> {
  return secureStore.getEntry(entry);
}

// Writes and removals of the pair run one after the other, in the order they were
// asked for: a write still under way when a log-out clears the entries can never
// land after the clear and bring the old pair back.
let pending: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = pending.then(operation, operation);
  pending = run.catch(() => undefined);
  return run;
}

/** Hands the pair to `useApi`, then writes the access entry and after it the refresh entry. */
export function updateTokens(access: string, refresh: string): Promise<void> {
  return inTurn(async () => {
    setAccessToken(access);
    await secureStore.setEntry(KeychainTokenTypes.ACCESS, access);
    await secureStore.setEntry(KeychainTokenTypes.REFRESH, refresh);
  });
}

/** Resets both secure entries (each even when the other fails), then empties `useApi`'s token. */
export function clearAuthData(): Promise<void> {
  return inTurn(async () => {
    const results = await Promise.allSettled([
      secureStore.resetEntry(KeychainTokenTypes.ACCESS),
      secureStore.resetEntry(KeychainTokenTypes.REFRESH),
    ]);
    setAccessToken('');
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  });
}

export async function getTokens(): Promise<LegacyTokens> {
  const [access_token, refresh_token] = await Promise.all([
    keyValueStorage.getItem(LEGACY_TOKEN_KEYS.ACCESS),
    keyValueStorage.getItem(LEGACY_TOKEN_KEYS.REFRESH),
  ]);
  return { access_token, refresh_token };
}

export async function removeTokens(): Promise<void> {
  await keyValueStorage.removeItem(LEGACY_TOKEN_KEYS.ACCESS);
  await keyValueStorage.removeItem(LEGACY_TOKEN_KEYS.REFRESH);
}

/**
 * Runs every step in order even when one fails (a log-out must always reach the
 * token removal), then rejects with the first failure.
 */
export async function runAllSteps(steps: readonly (() => unknown)[]): Promise<void> {
  let firstFailure: { error: unknown } | undefined;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      firstFailure ??= { error };
    }
  }
  if (firstFailure) throw firstFailure.error;
}
