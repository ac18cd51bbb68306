const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a binary text (each character one byte), as the browser's btoa. */
export function encodeBase64(input: string): string {
  let output = '';
  for (let i = 0; i < input.length; i += 3) {
    const bytes = [input.charCodeAt(i), input.charCodeAt(i + 1), input.charCodeAt(i + 2)];
    if (bytes.some((byte) => byte > 255)) {
      throw new Error('The text holds characters outside of the Latin1 range.');
    }
    const [a, b = NaN, c = NaN] = bytes;
    const triple = (a << 16) | ((b || 0) << 8) | (c || 0);
    output += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    output += Number.isNaN(b) ? '=' : ALPHABET[(triple >> 6) & 63];
    output += Number.isNaN(c) ? '=' : ALPHABET[triple & 63];
  }
  return output;
}

/** The binary text of a Base64 text, as the browser's atob. */
export function decodeBase64(input: string): string {
  const clean = input.replace(/[\s=]+/g, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) {
    throw new Error('The text is not valid Base64.');
  }
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return output;
}

/** Makes atob and btoa available process-wide where the engine lacks them. */
export function installBase64(target: { atob?: unknown; btoa?: unknown } = globalThis): void {
  if (typeof target.btoa !== 'function') target.btoa = encodeBase64;
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
}
