/*
 * Runs the sealing layer with real Web Crypto over a device storage and a key vault that live in
 * memory. Each test calls setUp for its own pair, writes through the sealed store, then inspects
 * or alters the raw text underneath. A further store from start() shares the same raw text and
 * vault but has loaded no key, so it plays the next start of the app. A read can end in the text,
 * in null, in an UnreadableCopyError with its reason, or in the vault's own error, and the tests
 * keep these outcomes apart.
 */
import { webcrypto } from 'node:crypto';

import type { KeyValueStorage } from '@/platform/keyValueStorage';
import {
  createEncryptedStorage,
  SEALED_PREFIX,
  UnreadableCopyError,
} from '@/platform/encryptedStorage/sealedStorage';
import { webCryptoCipher, type CryptoKeyVault } from '@/platform/encryptedStorage/webCryptoCipher';

/**
 * Node types its Web Crypto apart from the browser's Crypto, so the cast goes through unknown; the
 * object itself is unchanged.
 */
const crypto = webcrypto as unknown as Crypto;

/** Device storage and a key vault in memory, with the web build's cipher over Node's WebCrypto. */
function setUp() {
  // Holds exactly what reaches the device storage, so a test can look at a sealed copy, damage it
  // or move it without the cipher.
  const raw = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (name) => raw.get(name) ?? null,
    setItem: async (name, value) => {
      raw.set(name, value);
    },
    removeItem: async (name) => {
      raw.delete(name);
    },
  };
  // A mutable object rather than plain variables, so that tests see and change the same state the
  // vault functions use.
  const vault = {
    key: null as CryptoKey | null,
    saves: 0,
    failLoad: undefined as Error | undefined,
  };
  const keys: CryptoKeyVault = {
    load: async () => {
      // Checked at each load, so clearing failLoad lets a store that failed before succeed on its
      // next try.
      if (vault.failLoad) throw vault.failLoad;
      return vault.key;
    },
    save: async (key) => {
      vault.saves += 1;
      vault.key = key;
    },
    remove: async () => {
      vault.key = null;
    },
  };
  const start = () => createEncryptedStorage(webCryptoCipher(crypto, keys), storage);
  return { raw, vault, start, sealed: start() };
}

/**
 * JSON inside JSON with a non-ASCII letter, so the round trip also proves that text survives the
 * conversion to bytes and back.
 */
const HERS = JSON.stringify({ form: JSON.stringify({ first_name: 'Léa', weight: '64.8' }) });

/**
 * Matches on name and reason alone, which leaves the wording of the message free to change.
 */
const unreadable = (reason: UnreadableCopyError['reason']) =>
  expect.objectContaining({ name: 'UnreadableCopyError', reason });

describe('the encrypted storage', () => {
  it('gives back what was written, sealed at rest under a fresh nonce each time', async () => {
    const { raw, start, sealed } = setUp();
    await sealed.setItem('persist:root', HERS);
    const first = raw.get('persist:root')!;
    await sealed.setItem('persist:root', HERS);
    const second = raw.get('persist:root')!;

    expect(first.startsWith(SEALED_PREFIX)).toBe(true);
    // The dot is outside the Base64 alphabet, so this text cannot turn up by chance in the encoded
    // bytes.
    expect(first).not.toContain('64.8');
    // Name, text and key are the same for both writes, so only a new nonce can make the copies
    // differ; GCM loses its protection when a nonce repeats under one key.
    expect(first).not.toEqual(second);
    // A new start loads the kept key.
    expect(await start().getItem('persist:root')).toBe(HERS);
  });

  it('hands a copy from before sealing back as it is, and seals it at the next write', async () => {
    const { raw, sealed } = setUp();
    // Put in the map directly, so it has no sealed prefix and must be recognised as plain text.
    raw.set('persist:root', HERS);

    expect(await sealed.getItem('persist:root')).toBe(HERS);
    await sealed.setItem('persist:root', HERS);
    expect(raw.get('persist:root')).not.toContain('Léa');
    expect(await sealed.getItem('persist:root')).toBe(HERS);
    expect(await sealed.getItem('persist:user')).toBeNull();
  });

  // The first case swaps the sixth character from the end, ahead of any padding, for a different
  // valid one, so the length and the encoding stay right and only authentication can fail. The
  // second keeps ten characters after the prefix, about seven bytes, too few for a GCM nonce and
  // tag. The third fails at decoding, as % is not a Base64 character.
  it.each([
    [
      'a damaged byte',
      (text: string) => text.slice(0, -6) + (text.at(-6) === 'A' ? 'B' : 'A') + text.slice(-5),
    ],
    ['a cut copy', (text: string) => text.slice(0, SEALED_PREFIX.length + 10)],
    ['a copy that is not Base64', () => `${SEALED_PREFIX}%%%`],
  ])('refuses %s as unreadable', async (_, damage) => {
    const { raw, sealed } = setUp();
    await sealed.setItem('persist:root', HERS);
    raw.set('persist:root', damage(raw.get('persist:root')!));

    await expect(sealed.getItem('persist:root')).rejects.toEqual(unreadable('damaged'));
  });

  it('binds each copy to its name: a copy moved under another name does not open', async () => {
    const { raw, sealed } = setUp();
    await sealed.setItem('persist:root', HERS);
    // Bytes and key are both still good here; only the name differs from the one the copy was
    // sealed under.
    raw.set('persist:user', raw.get('persist:root')!);

    await expect(sealed.getItem('persist:user')).rejects.toEqual(unreadable('damaged'));
  });

  it('after the key is deleted, nothing written before opens and the next write makes a new key', async () => {
    const { raw, vault, start, sealed } = setUp();
    await sealed.setItem('persist:root', HERS);
    const before = raw.get('persist:root')!;

    await sealed.deleteKey();
    expect(vault.key).toBeNull();
    // A new start has to ask the vault and finds no key. The sealed copy is still there, so the
    // answer is an error and not null.
    await expect(start().getItem('persist:root')).rejects.toEqual(unreadable('no-key'));

    await sealed.setItem('persist:user', '{}');
    expect(vault.key).not.toBeNull();
    raw.set('persist:root', before);
    // A key exists again, but not the one that sealed this copy. Authentication fails just as for
    // altered bytes, so the reason is now "damaged" instead of "no-key".
    await expect(start().getItem('persist:root')).rejects.toEqual(unreadable('damaged'));
  });

  it('passes on a key store that cannot be read now, and reads once it can', async () => {
    const { vault, start, sealed } = setUp();
    await sealed.setItem('persist:root', HERS);
    // Set before the new start, which has yet to load the key; the first store has already used
    // it.
    vault.failLoad = new Error('User interaction is not allowed.');
    const later = start();

    await expect(later.getItem('persist:root')).rejects.toThrow('User interaction is not allowed.');
    // The distinction matters to callers: an UnreadableCopyError means the copy is lost for good,
    // while this failure passes.
    await expect(later.getItem('persist:root')).rejects.not.toBeInstanceOf(UnreadableCopyError);
    vault.failLoad = undefined;
    // The same instance reads again, so a failed load must not be remembered.
    expect(await later.getItem('persist:root')).toBe(HERS);
  });

  it('makes one key for writes that start together', async () => {
    const { vault, start, sealed } = setUp();
    // Both writes start with an empty vault. If each made a key, the second save would replace the
    // first, and one copy could not be opened after a restart.
    await Promise.all([sealed.setItem('persist:root', HERS), sealed.setItem('persist:user', '{}')]);

    expect(vault.saves).toBe(1);
    expect(await start().getItem('persist:user')).toBe('{}');
  });

  it('never lets a write still being sealed land after a later removal', async () => {
    const { raw, sealed } = setUp();
    // Not awaited, so the removal is asked for while the sealing is still under way; the order of
    // the calls must decide, not the order in which they finish.
    const write = sealed.setItem('persist:root', HERS);
    const removal = sealed.removeItem('persist:root');
    await Promise.all([write, removal]);

    expect(raw.has('persist:root')).toBe(false);
  });

  it('drops a write asked for before the key was deleted', async () => {
    const { raw, sealed } = setUp();
    // Makes the key first, so the write below already has one when the deletion overtakes it.
    await sealed.setItem('persist:user', '{}');
    const write = sealed.setItem('persist:root', HERS);
    await sealed.deleteKey();
    // The dropped write still resolves; a rejection would fail the test here.
    await write;

    expect(raw.has('persist:root')).toBe(false);
  });

  it('keeps the web key non-extractable', async () => {
    const { vault, sealed } = setUp();
    await sealed.setItem('persist:root', HERS);

    expect(vault.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key!)).rejects.toThrow();
  });
});
