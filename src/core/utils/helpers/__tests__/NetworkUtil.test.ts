/*
 * Checks the request headers and the encryption behind two of them. Expected values come from
 * Node's cipher functions, set up with the same key and IV from the build defaults, so the app's
 * output is compared with a separate implementation. Each test starts with a fresh store, and
 * those that expect headers first write a version, because building them fails without one.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import buildDefaults from '../../../../../config/build-defaults.json';
import { freshStore, useTestEnvironment } from '../../../../testing/appHarness';
import { store } from '../../../store/store';
import { EncryptionUtil } from '../EncryptionUtil';
import { NetworkUtil } from '../NetworkUtil';

const T = 1735689600123;

// Node's own AES, not the library the app encrypts with, so a mistake in mode, padding, key or
// IV handling that both sides share cannot pass.
const KEY = Buffer.from(buildDefaults.LUMORA_HEADER_KEY, 'utf8');
const IV = Buffer.from(buildDefaults.LUMORA_HEADER_IV, 'hex');

function decrypt(hex: string): string {
  // Node removes the padding and throws in final() when it is malformed, so a wrong key or mode
  // seldom gets as far as a text comparison.
  const decipher = createDecipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
}

function nodeEncrypt(text: string): string {
  const cipher = createCipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

beforeEach(() => {
  useTestEnvironment();
  freshStore();
});

// Gives Math.random its real behaviour back after the test that fixes its draws.
afterEach(() => jest.restoreAllMocks());

describe('getUnAuthHeader', () => {
  it('gives the four headers in order, also for GET requests', () => {
    store.write('version', '1.2.3');
    const headers = NetworkUtil.getUnAuthHeader(() => T);
    expect(headers.map(([name]) => name)).toEqual(['Content-Type', 'version', 'x-lumora-app-auth-key1', 'x-lumora-app-auth-key2']);
    expect(headers[0][1]).toBe('application/json; charset=UTF-8');
    expect(headers[1][1]).toBe('1.2.3');
  });

  it('both authentication values decrypt to the same time and their own nine-digit draws', () => {
    store.write('version', '1.2.3');
    // The ends of the range: 0 gives 100000000 + 0, and 0.999999999999 × 900000000 is floored to
    // 899999999, giving 999999999. The first draw belongs to key1, which is encrypted first.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999999999);
    const [, , [, key1], [, key2]] = NetworkUtil.getUnAuthHeader(() => T);
    // 13 digits of time and 9 of the draw are 22 bytes, padded to 32, which is 64 hex characters.
    expect(key1).toMatch(/^[0-9a-f]{64}$/);
    expect(key2).toMatch(/^[0-9a-f]{64}$/);
    expect(decrypt(key1)).toBe(`${T}100000000`);
    expect(decrypt(key2)).toBe(`${T}999999999`);
  });

  it('with real draws, each value is a 22-digit text of the time and a number from 100000000 to 999999999', () => {
    store.write('version', '1.2.3');
    const [, , [, key1], [, key2]] = NetworkUtil.getUnAuthHeader(() => T);
    for (const value of [key1, key2]) {
      // With no match the empty array leaves time undefined, so the next expectation fails instead
      // of the destructuring throwing.
      const [, time, random] = /^(\d{13})(\d{9})$/.exec(decrypt(value)) ?? [];
      expect(time).toBe(String(T));
      // Only the lower bound needs a check; nine matched digits cannot exceed 999999999.
      expect(Number(random)).toBeGreaterThanOrEqual(100000000);
    }
  });

  it('fails when no version is stored', () => {
    expect(() => NetworkUtil.getUnAuthHeader()).toThrow('version');
  });

  // An empty version counts as stored; only a missing one is an error.
  it('sends an empty stored version as it is', () => {
    store.write('version', '');
    expect(NetworkUtil.getUnAuthHeader()[1]).toEqual(['version', '']);
  });
});

describe('EncryptionUtil.encrypt', () => {
  it.each([
    ['a header value (time and draw)', '1735689600123100000000'],
    ['exactly one block', '0123456789abcdef'],
    ['the empty text', ''],
    ['Devanagari', 'पुस्तक'],
  ])('%s gives the cipher text of AES-256-CBC with PKCS#7 padding', (_, text) => {
    expect(EncryptionUtil.encrypt(text)).toBe(nodeEncrypt(text));
  });

  // PKCS#7 always adds 1 to 16 bytes, so a full block grows by another: 16 bytes become 32 (64
  // hex), 15 become 16 (32 hex), and the empty text still fills one block.
  it.each([
    [22, 64],
    [16, 64],
    [15, 32],
    [0, 32],
  ])('a %i-character text gives %i lowercase hex characters and decrypts back', (length, hexLength) => {
    const text = '7'.repeat(length);
    const hex = EncryptionUtil.encrypt(text);
    expect(hex).toMatch(new RegExp(`^[0-9a-f]{${hexLength}}$`));
    expect(decrypt(hex)).toBe(text);
  });

  // Guards against chaining from one call to the next: if the IV carried over, the second result
  // would differ.
  it('starts every value from the configured IV (the same text gives the same cipher text)', () => {
    expect(EncryptionUtil.encrypt('17356896001231234567890')).toBe(EncryptionUtil.encrypt('17356896001231234567890'));
  });

  it('encrypts the UTF-8 bytes of the text', () => {
    expect(decrypt(EncryptionUtil.encrypt('पुस्तक'))).toBe('पुस्तक');
  });
});
