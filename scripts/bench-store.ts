// npm run bench:store: what sealing adds to writing and reading back the persisted store
// when it holds a year of daily logs. Runs the web build's cipher (WebCrypto) in Node; the
// device builds seal natively through expo-crypto.
import { webcrypto } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { healthDataParts } from '../jest/fixtures/healthData';
import type { KeyValueStorage } from '../src/platform/keyValueStorage';
import { createEncryptedStorage } from '../src/platform/encryptedStorage/sealedStorage';
import {
  webCryptoCipher,
  type CryptoKeyVault,
} from '../src/platform/encryptedStorage/webCryptoCipher';

const DAYS = 365;
const RUNS = 40;
/**
 * Each series runs 45 rounds and drops the first 5, which keeps one-off costs such as JIT
 * compilation out of the figures.
 */
const WARM_UP = 5;

/**
 * Map-backed storage, so no disk time enters the timings. `size` counts UTF-16 code units and
 * gives 0 for a name never written.
 */
function memoryStorage(): KeyValueStorage & { size(name: string): number } {
  const values = new Map<string, string>();
  return {
    getItem: async (name) => values.get(name) ?? null,
    setItem: async (name, value) => {
      values.set(name, value);
    },
    removeItem: async (name) => {
      values.delete(name);
    },
    size: (name) => values.get(name)?.length ?? 0,
  };
}

/**
 * Keeps the key in a closure: null until the first save, then the same CryptoKey object on later
 * loads.
 */
function memoryVault(): CryptoKeyVault {
  let key: CryptoKey | null = null;
  return {
    load: async () => key,
    save: async (made) => {
      key = made;
    },
    remove: async () => {
      key = null;
    },
  };
}

/** The two copies as the store writes them: each part as its own JSON text. */
function storeCopies() {
  // `user` is taken out because it goes into both copies: as one part of persist:root, and spread
  // into one part per field in persist:user.
  const { user, ...parts } = healthDataParts(DAYS);
  // Encodes twice: { a: { b: 1 } } becomes an object whose `a` is the string '{"b":1}', so reading
  // it back takes an outer parse and one per part.
  const encode = (record: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );
  const persist = { version: 1, rehydrated: true };
  return {
    'persist:root': encode({ ...parts, user, _persist: persist }),
    'persist:user': encode({ ...user, _persist: { version: -1, rehydrated: true } }),
  };
}

/** One write of both copies, then their read-back and parse, as a start after it would. */
async function writeThenRehydrate(storage: KeyValueStorage, copies: Record<string, string>) {
  const started = performance.now();
  // Both writes must settle before the reads start, or a read could find nothing.
  await Promise.all(Object.entries(copies).map(([name, text]) => storage.setItem(name, text)));
  const read = await Promise.all(Object.keys(copies).map((name) => storage.getItem(name)));
  // Parses both layers so the timing covers decoding too. A missing copy throws here, since
  // Object.values rejects null.
  read.forEach((text) =>
    Object.values(JSON.parse(text!) as Record<string, string>).forEach((part) => JSON.parse(part)),
  );
  return performance.now() - started;
}

async function timings(storage: KeyValueStorage, copies: Record<string, string>) {
  const runs: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const ms = await writeThenRehydrate(storage, copies);
    if (run >= WARM_UP) runs.push(ms);
  }
  // Ascending order is a precondition of `median` and `p95`, which pick by position.
  return runs.sort((a, b) => a - b);
}

/**
 * With 40 runs this is index 20, the upper of the two middle values, not their mean.
 */
const median = (sorted: number[]) => sorted[Math.floor(sorted.length / 2)];
/**
 * Nearest rank: 40 × 0.95 = 38, so index 37, with two slower runs above it.
 */
const p95 = (sorted: number[]) => sorted[Math.ceil(sorted.length * 0.95) - 1];

async function main() {
  const copies = storeCopies();
  const plainStorage = memoryStorage();
  // Kept in its own variable because the sealed lengths are read from it after the runs.
  const sealedBacking = memoryStorage();
  const sealed = createEncryptedStorage(
    webCryptoCipher(webcrypto as unknown as Crypto, memoryVault()),
    sealedBacking,
  );

  const plain = await timings(plainStorage, copies);
  const withSealing = await timings(sealed, copies);
  const kB = (length: number) => `${(length / 1024).toFixed(0)} kB`;

  console.log(`A year of daily logs (${DAYS} weights, blood pressures and symptom days):`);
  console.log(
    `  copies: ${kB(copies['persist:root'].length + copies['persist:user'].length)} plain, ` +
      `${kB(sealedBacking.size('persist:root') + sealedBacking.size('persist:user'))} sealed`,
  );
  console.log(`  write and read back, plain:  median ${median(plain).toFixed(1)} ms`);
  console.log(
    `  write and read back, sealed: median ${median(withSealing).toFixed(1)} ms, ` +
      `95th percentile ${p95(withSealing).toFixed(1)} ms`,
  );
  // Both differences subtract the plain median: with a plain median of 4 ms and a sealed 95th
  // percentile of 9 ms, the second shows 5.0 ms.
  console.log(
    `  added by sealing: ${(median(withSealing) - median(plain)).toFixed(1)} ms (median), ` +
      `${(p95(withSealing) - median(plain)).toFixed(1)} ms (95th percentile)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
