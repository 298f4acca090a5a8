import { createCipheriv, createDecipheriv, randomInt } from 'node:crypto';

export const CONTENT_TYPE = 'application/json; charset=UTF-8';

export interface CipherSettings {
  /** 32 ASCII characters; their UTF-8 bytes are the AES-256 key. */
  headerKey: string;
  /** 32 hexadecimal digits: the 16-byte initialisation vector. */
  headerIv: string;
}

function keyBytes(key: string): Buffer {
  const bytes = Buffer.from(key, 'utf8');
  if (bytes.length !== 32) throw new Error(`header key must be 32 bytes, got ${bytes.length}`);
  return bytes;
}

function ivBytes(iv: string): Buffer {
  if (!/^[0-9a-fA-F]{32}$/.test(iv)) throw new Error('header IV must be 32 hexadecimal digits');
  return Buffer.from(iv, 'hex');
}

/** AES-256-CBC with PKCS#7 padding, written as lowercase hex. */
export function encryptValue(text: string, key: string, iv: string): string {
  const cipher = createCipheriv('aes-256-cbc', keyBytes(key), ivBytes(iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

/** The inverse of encryptValue; null when the text is not a cipher text of this key and IV. */
export function decryptValue(hex: string, key: string, iv: string): string | null {
  if (hex.length === 0 || hex.length % 32 !== 0 || !/^[0-9a-f]+$/.test(hex)) return null;
  try {
    const decipher = createDecipheriv('aes-256-cbc', keyBytes(key), ivBytes(iv));
    return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** The millisecond time followed by a nine-digit random number from 100000000 to 999999999. */
export function authText(timeMs: number, random: number = randomInt(100000000, 1000000000)): string {
  return `${Math.trunc(timeMs)}${random}`;
}

/**
 * The four headers the app sends with every request, for tests and scripts that talk to the
 * stand-in (or to anything else that shares the key and IV).
 */
export function makeAuthHeaders(
  key: string,
  iv: string,
  version: string,
  timeMs: number = Date.now(),
): Record<string, string> {
  return {
    'Content-Type': CONTENT_TYPE,
    version,
    'x-lumora-app-auth-key1': encryptValue(authText(timeMs), key, iv),
    'x-lumora-app-auth-key2': encryptValue(authText(timeMs), key, iv),
  };
}

export type HeaderVerdict = { ok: true } | { ok: false; reason: string };

type HeaderBag = Record<string, string | string[] | undefined>;

function single(headers: HeaderBag, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

const AUTH_TEXT = /^(\d{13})([1-9]\d{8})$/;

/** Checks the four app headers (names as Node gives them, lower case). */
export function checkAuthHeaders(headers: HeaderBag, settings: CipherSettings): HeaderVerdict {
  const contentType = single(headers, 'content-type');
  if (contentType !== CONTENT_TYPE) return { ok: false, reason: `content-type is ${JSON.stringify(contentType)}` };
  if (single(headers, 'version') === undefined) return { ok: false, reason: 'version header missing' };
  const times: string[] = [];
  for (const name of ['x-lumora-app-auth-key1', 'x-lumora-app-auth-key2']) {
    const value = single(headers, name);
    if (value === undefined) return { ok: false, reason: `${name} missing` };
    const plain = decryptValue(value, settings.headerKey, settings.headerIv);
    if (plain === null) return { ok: false, reason: `${name} does not decrypt` };
    const match = AUTH_TEXT.exec(plain);
    if (match === null) return { ok: false, reason: `${name} is not a 22-digit time and random number` };
    times.push(match[1]);
  }
  if (times[0] !== times[1]) return { ok: false, reason: 'the two auth values carry different times' };
  return { ok: true };
}
