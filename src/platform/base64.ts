// A Base64 codec with the semantics of the web's btoa and atob (texts of characters 0 to 255), and its
// installation as the process-wide functions where the platform has none.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...ALPHABET].map((character, value) => [character, value]));

function invalidCharacter(): Error {
  return new Error('The string to be encoded contains characters outside of the Latin1 range.');
}

function incorrectlyEncoded(): Error {
  return new Error('The string to be decoded is not correctly encoded.');
}

export function encodeBase64(binary: string): string {
  let encoded = '';
  for (let index = 0; index < binary.length; index += 3) {
    const bytes = [index, index + 1, index + 2].map((at) => (at < binary.length ? binary.charCodeAt(at) : 0));
    if (bytes.some((byte) => byte > 255)) throw invalidCharacter();
    const [first, second, third] = bytes as [number, number, number];
    const group = (first << 16) | (second << 8) | third;
    const present = Math.min(3, binary.length - index) + 1;
    for (let digit = 0; digit < 4; digit++) {
      encoded += digit < present ? ALPHABET[(group >> (18 - 6 * digit)) & 63] : '=';
    }
  }
  return encoded;
}

export function decodeBase64(encoded: string): string {
  let text = encoded.replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) text = text.replace(/==?$/, '');
  if (text.length % 4 === 1) throw incorrectlyEncoded();
  let decoded = '';
  let buffer = 0;
  let bits = 0;
  for (const character of text) {
    const value = VALUE_OF.get(character);
    if (value === undefined) throw incorrectlyEncoded();
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      decoded += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return decoded;
}

interface Base64Globals {
  btoa?: (binary: string) => string;
  atob?: (encoded: string) => string;
}

/** Installs the codec's functions on the global object for the ones it lacks. */
export function installBase64(global: Base64Globals = globalThis): void {
  global.btoa ??= encodeBase64;
  global.atob ??= decodeBase64;
}
