import type { StoreCipher } from './sealedStorage';

/** Where a platform without a key store keeps its WebCrypto key. */
export interface CryptoKeyVault {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
  remove(): Promise<void>;
}

const NONCE_BYTES = 12;
const TAG_BITS = 128;
// String.fromCharCode takes its bytes as arguments: a whole store at once would overflow the stack.
const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/**
 * AES-256-GCM through WebCrypto. The key is made non-extractable: script on the page can
 * use it while the page runs, but never read it out.
 */
export function webCryptoCipher(crypto: Crypto, vault: CryptoKeyVault): StoreCipher<CryptoKey> {
  return {
    loadKey: () => vault.load(),
    async createKey() {
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await vault.save(key);
      return key;
    },
    deleteKey: () => vault.remove(),
    async seal(key, plain, context) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: nonce, additionalData: context, tagLength: TAG_BITS },
        key,
        plain,
      );
      const combined = new Uint8Array(NONCE_BYTES + sealed.byteLength);
      combined.set(nonce);
      combined.set(new Uint8Array(sealed), NONCE_BYTES);
      return toBase64(combined);
    },
    async open(key, sealed, context) {
      const combined = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: combined.subarray(0, NONCE_BYTES),
          additionalData: context,
          tagLength: TAG_BITS,
        },
        key,
        combined.subarray(NONCE_BYTES),
      );
      return new Uint8Array(plain);
    },
  };
}
