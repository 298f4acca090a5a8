/**
 * @jest-environment node
 */
import { apiRequest } from '../src/client';
import { authText, checkAuthHeaders, CONTENT_TYPE, encryptValue, makeAuthHeaders } from '../src/headers';
import { createDevServer, type DevServer } from '../src/server';

const KEY = 'abcdefghijklmnopqrstuvwxyz012345';
const IV = '000102030405060708090a0b0c0d0e0f';
/**
 * Same length as KEY and different only in the case of its letters, so a refusal cannot come from
 * the key's size.
 */
const OTHER_KEY = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345';
/**
 * Thirteen digits. The rows below add 8, 9 or 10 more characters, giving texts of 21, 22 or 23,
 * and 22 is the length that is not refused for its size.
 */
const T = 1735689600123;

/**
 * extra is spread last, so a row can replace a header or blank it with undefined.
 */
function headers(key1: string, key2: string, extra: Record<string, string | undefined> = {}): Record<string, string | undefined> {
  return {
    'content-type': CONTENT_TYPE,
    version: '1.0.0',
    'x-lumora-app-auth-key1': key1,
    'x-lumora-app-auth-key2': key2,
    ...extra,
  };
}

/**
 * Key and IV are fixed, so a row differs from its neighbours by the text alone unless it passes
 * another key.
 */
const enc = (text: string, key = KEY): string => encryptValue(text, key, IV);

describe('header check', () => {
  it('accepts the pair the app builds, including an empty version', () => {
    const built = makeAuthHeaders(KEY, IV, '');
    // Node hands incoming header names over in lower case, and the check looks them up that way,
    // so the built names are lowered first.
    const lower = Object.fromEntries(Object.entries(built).map(([k, v]) => [k.toLowerCase(), v]));
    expect(checkAuthHeaders(lower, { headerKey: KEY, headerIv: IV })).toEqual({ ok: true });
    // 64 hex digits are 32 bytes: the 22-character text padded up to whole 16-byte blocks.
    expect(built['x-lumora-app-auth-key1']).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['a value encrypted with another key', headers(enc(authText(T), OTHER_KEY), enc(authText(T)))],
    ['the two values carry different times', headers(enc(authText(T)), enc(authText(T + 1)))],
    ['a 21-digit text', headers(enc(authText(T)), enc(`${T}12345678`))],
    ['a 23-digit text', headers(enc(authText(T)), enc(`${T}1234567890`))],
    ['a random part with a leading zero', headers(enc(authText(T)), enc(`${T}012345678`))],
    ['digits that are not a number', headers(enc(authText(T)), enc(`${T}12345678x`))],
    ['upper-case hex', headers(enc(authText(T)).toUpperCase(), enc(authText(T)))],
    ['hex that is not whole blocks', headers(enc(authText(T)).slice(0, 60), enc(authText(T)))],
    ['a missing first value', headers('', enc(authText(T)), { 'x-lumora-app-auth-key1': undefined })],
    ['a missing second value', headers(enc(authText(T)), '', { 'x-lumora-app-auth-key2': undefined })],
    ['a missing version', headers(enc(authText(T)), enc(authText(T)), { version: undefined })],
    ['a missing content type', headers(enc(authText(T)), enc(authText(T)), { 'content-type': undefined })],
    ['content type without the character set', headers(enc(authText(T)), enc(authText(T)), { 'content-type': 'application/json' })],
    ['content type in another spelling', headers(enc(authText(T)), enc(authText(T)), { 'content-type': 'application/json; charset=utf-8' })],
  ])('refuses %s', (_name, bag) => {
    // Only ok is compared, so a row proves that the headers are refused but not for which reason.
    expect(checkAuthHeaders(bag, { headerKey: KEY, headerIv: IV }).ok).toBe(false);
  });
});

describe('header check over HTTP', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, headerKey: KEY, headerIv: IV });
  });
  afterAll(() => server.close());
  // The tests below compare the whole log, so entries from an earlier test would break them.
  beforeEach(() => server.reset());

  it('answers a good request and refuses a bad one with 401, logging both', async () => {
    const good = await apiRequest(server.url, 'GET', '/v1/auth/version', undefined, { key: KEY, iv: IV });
    expect(good.status).toBe(200);
    const bad = await apiRequest(server.url, 'GET', '/v1/auth/version', undefined, { key: OTHER_KEY, iv: IV });
    expect(bad.status).toBe(401);
    expect(bad.json).toEqual({ message: 'Unauthorised request' });
    // The refusal needs the CORS header too: without it a browser hides the answer from the page,
    // which would see a network error instead of a 401.
    expect(bad.headers['access-control-allow-origin']).toBe('*');
    // A refused request is still logged under its route; headersOk is what tells the two apart.
    expect(server.log().map((entry) => [entry.route, entry.headersOk])).toEqual([
      ['getVersion', true],
      ['getVersion', false],
    ]);
  });

  it('lets a preflight, a picture and the control API through without headers', async () => {
    // A browser sends the preflight by itself and cannot attach the app's headers to it, so
    // demanding them here would block the real request that follows.
    const preflight = await apiRequest(server.url, 'OPTIONS', '/v1/books/getBooks?category=true', undefined, { bare: true });
    expect(preflight.status).toBe(204);
    expect(String(preflight.headers['access-control-allow-headers']).split(', ')).toEqual(
      expect.arrayContaining(['Content-Type', 'version', 'x-lumora-app-auth-key1', 'x-lumora-app-auth-key2']),
    );
    const picture = await apiRequest(server.url, 'GET', '/images/mainBanner1.png', undefined, { bare: true });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by these three letters, so this looks at
    // the content and not just at the declared type.
    expect(picture.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    const missing = await apiRequest(server.url, 'GET', '/images/book-99.png', undefined, { bare: true });
    // 404 and not 401: the request got past the header check and failed on the missing picture.
    expect(missing.status).toBe(404);
    const log = await apiRequest(server.url, 'GET', '/__control/log', undefined, { bare: true });
    // The preflight, both picture requests and this control call leave no entry, so the log stays
    // a record of API calls.
    expect(log.json).toEqual([]);
  });
});
