/*
 * Checks how the shared `store` keeps values at rest and which callers it refuses. A test attaches
 * a memory backend, itself or through `freshStore`, then writes through the store and looks at
 * `backend.data`, or plants raw text there and reads it through the store. Sealing is tested for
 * current and outdated values, with the box present from the start or arriving later. Since
 * `store` is one object for the whole file, each test that uses it must attach a new backend
 * first, which also drops secret values still held in memory.
 */
import { freshStore, MemoryBackend } from '../../../testing/appHarness';
import { aesCbcEncrypt, bytesToHex, utf8ToBytes } from '../../utils/helpers/aes';
import { CART_KEYS_GRANT } from '../cartKeysGrant';
import { createSecretBox } from '../secretBox';
import { store } from '../store';

/**
 * This is already JSON text, and "userObject" is a text key, so `write` stringifies it a second
 * time and the sealed plain text is a quoted, escaped string.
 */
const member = JSON.stringify({ user: { id: 'u1', phoneNumber: '9876543210' }, tokens: { access: 'secret-access-token' } });

describe('"userObject" at rest', () => {
  it('is not kept as plain text and reads back as written', () => {
    const backend = freshStore();
    store.write('userObject', member);
    const raw = backend.data.get('userObject') ?? '';
    expect(raw).not.toContain('secret-access-token');
    expect(raw).not.toContain('9876543210');
    // Also guards the two checks above: had nothing been stored, `raw` would be empty and they
    // would pass, but `readString` would throw.
    expect(store.readString('userObject')).toBe(member);
  });

  it('seals each write afresh', () => {
    const backend = freshStore();
    store.write('userObject', member);
    const first = backend.data.get('userObject');
    store.write('userObject', member);
    // The plain text and key are the same both times, so the difference comes from the nonce that
    // `seal` draws per call.
    expect(backend.data.get('userObject')).not.toBe(first);
    expect(store.readString('userObject')).toBe(member);
  });

  it('written before the sealing box arrives, it stays in memory and is sealed when the box comes', () => {
    const backend = new MemoryBackend();
    // Attached without a box, so `writeAny` puts the secret in the `unsealed` map and leaves the
    // backend untouched.
    store.attach(backend);
    store.write('userObject', member);
    expect(backend.data.has('userObject')).toBe(false);
    expect(store.readString('userObject')).toBe(member);

    // The key must be 32 bytes or `createSecretBox` throws. A constant nonce is enough here
    // because only one value is sealed with this box.
    store.provideSecretBox(createSecretBox(new Uint8Array(32).fill(3), (n) => new Uint8Array(n).fill(1)));
    const raw = backend.data.get('userObject') ?? '';
    expect(raw).not.toBe('');
    expect(raw).not.toContain('secret-access-token');
    expect(store.readString('userObject')).toBe(member);
  });

  it('a value with any one character changed at rest reads as absent, never as another value', () => {
    const backend = freshStore();
    store.write('userObject', member);
    const raw = backend.data.get('userObject') ?? '';
    // Flips the lowest bit of a hex digit, so "7" becomes "6" and "a" becomes "b". Any other
    // character, such as ":" or the "g" of the prefix, becomes "x", which a sealed value never
    // contains, so each variant really differs from `raw`.
    const other = (char: string) => (/[0-9a-f]/.test(char) ? (parseInt(char, 16) ^ 1).toString(16) : 'x');
    const changed = [...raw].map((char, at) => raw.slice(0, at) + other(char) + raw.slice(at + 1));
    // Each hex digit belongs to one byte of the nonce, the cipher text or the tag.
    expect(changed.length).toBeGreaterThan(2 * (12 + 16));
    const readBack = changed.map((value) => {
      backend.data.set('userObject', value);
      return store.read('userObject');
    });
    expect(readBack.filter((value) => value !== undefined)).toEqual([]);
    // The backend still holds the last variant, so this shows the failed opening surfacing as an
    // error in the strict reader.
    expect(() => store.readString('userObject')).toThrow();
  });

  it('other keys are kept as their JSON text', () => {
    const backend = freshStore();
    store.write('phone', '9876543210');
    expect(backend.data.get('phone')).toBe('"9876543210"');
  });
});

describe('a "userObject" sealed by an earlier version (AES-CBC, no tag)', () => {
  const key = new Uint8Array(32).fill(3);
  const box = () => createSecretBox(key, (n) => new Uint8Array(n).fill(5));
  // Builds the "iv:cipher" form that `openOutdated` accepts: the 16-byte iv gives exactly the 32
  // hex digits it asks for.
  const oldSeal = (text: string) => {
    const iv = new Uint8Array(16).fill(9);
    return `${bytesToHex(iv)}:${bytesToHex(aesCbcEncrypt(key, iv, utf8ToBytes(text)))}`;
  };

  // The two orders reach `resealOutdated` by different paths, once from `attach` and once from
  // `provideSecretBox`, so both callers are covered.
  it.each([
    ['when the store opens with its box', (backend: MemoryBackend) => store.attach(backend, box())],
    ['when the box arrives after the store opened', (backend: MemoryBackend) => (store.attach(backend), store.provideSecretBox(box()))],
  ])('is read once and sealed again the current way, %s', (_, open) => {
    const backend = new MemoryBackend();
    // `member` is stringified again, as `writeAny` would do, so that the reopened text parses to a
    // string and passes the key's kind check.
    const outdated = oldSeal(JSON.stringify(member));
    backend.data.set('userObject', outdated);
    open(backend);
    const raw = backend.data.get('userObject') ?? '';
    expect(raw).toMatch(/^gcm:/);
    expect(raw).not.toContain('secret-access-token');
    expect(store.readString('userObject')).toBe(member);
  });

  it('is read only on the way in: one met later reads as absent', () => {
    const backend = new MemoryBackend();
    store.attach(backend, box());
    // Planted after `attach` has done its resealing. `read` goes through `box.open`, which sees
    // the iv where "gcm" should be and throws, and `readAny` turns that into undefined.
    backend.data.set('userObject', oldSeal(JSON.stringify(member)));
    expect(store.read('userObject')).toBeUndefined();
  });

  it('that cannot be opened is left as it is and reads as absent', () => {
    const backend = new MemoryBackend();
    // Dropping two hex digits removes one byte, so the cipher text is no longer a whole number of
    // 16-byte blocks. `outdatedJson` then gives undefined and nothing is written back.
    const outdated = oldSeal(JSON.stringify(member)).slice(0, -2);
    backend.data.set('userObject', outdated);
    store.attach(backend, box());
    expect(backend.data.get('userObject')).toBe(outdated);
    expect(store.read('userObject')).toBeUndefined();
  });
});

describe('reads and writes by the kind of the key', () => {
  let backend: MemoryBackend;
  beforeEach(() => {
    backend = freshStore();
  });

  it('a value written is read back at once as the same JSON value', () => {
    store.write('allBooksHashMap', { A: { bookTitle: 'x' } });
    store.write('vlSubStartDate', '2025-04-01T00:00:00.000Z');
    store.write('phone', '9876500004');
    store.write('isLogin', true);
    expect(store.read('allBooksHashMap')).toEqual({ A: { bookTitle: 'x' } });
    expect(store.read('vlSubStartDate')).toBe('2025-04-01T00:00:00.000Z');
    expect([store.readString('phone'), store.read('phone'), store.readBool('isLogin'), store.readFlag('isLogin')]).toEqual(['9876500004', '9876500004', true, true]);
  });

  // The rows are built before `beforeEach` runs, so each read is wrapped in a function that looks
  // up `backend` only when called.
  it.each([
    ['readString of an absent key', () => store.readString('phone')],
    ['readString of a truth value', () => (backend.data.set('phone', 'true'), store.readString('phone'))],
    ['readBool of an absent key', () => store.readBool('isLogin')],
    ['readBool of a text', () => (backend.data.set('isLogin', '"true"'), store.readBool('isLogin'))],
  ])('%s fails', (_name, read) => {
    expect(read).toThrow();
  });

  it.each([
    ['a text key', 'phone', '5'],
    ['a flag', 'isLogin', '"true"'],
    ['an object key', 'allBooksHashMap', '[{"bookTitle":"x"}]'],
  ] as const)('read of %s holding another kind gives nothing', (_name, key, stored) => {
    // Set directly on the backend, since the typed `write` would not take these values. The array
    // row matters because `typeof` calls an array an object too, and `isOfKind` has to exclude it.
    backend.data.set(key, stored);
    expect(store.read(key)).toBeUndefined();
  });

  it('a configuration copy is read as the server sent it, whatever its type', () => {
    backend.data.set('orderAccept', '1');
    expect(store.read('orderAccept')).toBe(1);
  });

  it('takes no reader or writer of another kind (checked by the type check)', () => {
    const otherKinds = () => [
      // @ts-expect-error "phone" is a text, not a flag
      store.readFlag('phone'),
      // @ts-expect-error a text key takes no truth value
      store.write('phone', true),
      // @ts-expect-error "isLogin" is a flag, not a text
      store.readString('isLogin'),
      // @ts-expect-error a flag takes no text
      store.write('isLogin', 'true'),
      // @ts-expect-error "allBooksHashMap" is an object, not a text
      store.readOptionalString('allBooksHashMap'),
      // @ts-expect-error an object key takes no text
      store.write('allBooksHashMap', '{}'),
      // @ts-expect-error a configuration copy is read as stored, not as a flag
      store.readBool('orderAccept'),
      // @ts-expect-error "allBooks" and "cartList" are the cart module's
      store.readString('cartList'),
    ];
    void otherKinds;
  });
});

describe('"allBooks" and "cartList" belong to the cart', () => {
  // The type check already refuses these keys; the casts stand for code that gets past it.
  const asOpen = (key: string) => key as 'phone';

  it.each([
    ['has', (key: string) => store.has(asOpen(key))],
    ['read', (key: string) => store.read(asOpen(key))],
    ['readOptionalString', (key: string) => store.readOptionalString(asOpen(key))],
    ['write', (key: string) => store.write(asOpen(key), '{"books":[]}')],
  ])('the open %s refuses them', (_, use) => {
    const backend = freshStore();
    backend.data.set('cartList', '"{\\"books\\":[]}"');
    for (const key of ['allBooks', 'cartList']) expect(() => use(key)).toThrow('cart module');
    // The planted text is unchanged, so `write` was refused before it reached the backend.
    expect(backend.data.get('cartList')).toBe('"{\\"books\\":[]}"');
    expect(backend.data.has('allBooks')).toBe(false);
  });

  it('they open only with the grant', () => {
    freshStore();
    // Every `Symbol()` call makes a distinct value, so one with the same description still fails
    // the identity check against the grant.
    expect(() => store.cartKeys(Symbol('cart keys') as never)).toThrow('cart module');
    const keys = store.cartKeys(CART_KEYS_GRANT);
    keys.writeText('cartList', '{"books":[]}');
    expect(keys.readText('cartList')).toBe('{"books":[]}');
    expect(keys.has('allBooks')).toBe(false);
  });
});
