/*
 * Holds the codec against the runtime's own `btoa`, and checks what it tolerates, what it rejects
 * and how it installs.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64, installBase64 } from './base64';

describe('Base64 codec', () => {
  // Lengths 0 to 6 cover each padding case; the last two samples add characters between 128 and
  // 255.
  const samples = ['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'user:pässwörd', '\u0000\u00ff\u0080'];

  it.each(samples)('encodes %j as the web does and decodes it back', (text) => {
    expect(encodeBase64(text)).toBe(btoa(text));
    expect(decodeBase64(btoa(text))).toBe(text);
  });

  it('decodes without padding and across blanks', () => {
    expect(decodeBase64('Zm9vYg')).toBe('foob');
    expect(decodeBase64('Zm9v\nYmFy')).toBe('foobar');
  });

  // In turn: five characters, one more than whole groups allow; a character outside the alphabet;
  // padding before the end.
  it.each(['Zm9vY', 'Zm9v*mFy', 'Zm=9'])('rejects the malformed %j', (encoded) => {
    expect(() => decodeBase64(encoded)).toThrow('not correctly encoded');
  });

  it('refuses characters above 255', () => {
    expect(() => encodeBase64('€')).toThrow('Latin1');
  });

  it('installs only the functions the platform lacks', () => {
    const ownDecode = (encoded: string) => encoded;
    // A stand-alone object, so the real globals stay untouched.
    const global: { btoa?: (text: string) => string; atob?: (text: string) => string } = { atob: ownDecode };
    installBase64(global);
    expect(global.btoa).toBe(encodeBase64);
    expect(global.atob).toBe(ownDecode);
  });
});
