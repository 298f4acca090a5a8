import { createDevServer, type DevServer } from '../../../../devserver/src/server';
import { snackbars } from '../../../core/notices/snackbars';
import { EMPTY_CART_JSON, EMPTY_KENDRA_LIST_JSON } from '../../../core/store/keys';
import { store } from '../../../core/store/store';
import { refreshCatalogue } from '../../../data/services/catalogueRefresh';
import { freshStore, hasCartText, type MemoryBackend, storeCartText, storedCartText, useTestEnvironment } from '../../../testing/appHarness';
import { type SplashDeps, SplashViewModel } from '../SplashViewModel';

/**
 * Listed in the order prepareStore clears them, since the tests compare write sequences exactly.
 */
const ROLE_FLAGS = ['isDistrict', 'isSanghat', 'isTaluka', 'isMvt', 'isAdmin'];
/**
 * "cartList" leads because the cart is ensured before the other defaults are looped over.
 * "isAdmin" is here and among the role flags, so a first start writes it twice.
 */
const DEFAULTS = ['cartList', 'kendraList', 'userObject', 'isLogin', 'isAdmin', 'version', 'bookBuild', 'countryCode', 'phone'];
const CART = '{"books":[{"_id":"6188d50c9695ca4574925001","isAdded":true,"bookQuantity":2}]}';

let standIn: DevServer;
let backend: MemoryBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // running.
  standIn = await createDevServer({ port: 0 });
  useTestEnvironment(standIn.url);
});

afterAll(() => standIn.close());

beforeEach(() => {
  standIn.reset();
  backend = freshStore();
  snackbars.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  snackbars.clear();
});

function deps(overrides: Partial<SplashDeps> = {}): SplashDeps {
  return { store, installedVersion: async () => '1.4.2', refreshCatalogue, lockPortraitUp: jest.fn(async () => undefined), ...overrides };
}

/** One start of the splash, up to the end of its catalogue download. */
async function start(overrides: Partial<SplashDeps> = {}): Promise<SplashViewModel> {
  const vm = new SplashViewModel(deps(overrides));
  // The spy still calls the real method, and its recorded result is the very promise that onInit
  // does not return.
  const download = jest.spyOn(vm, 'fetchAllBooks');
  vm.onInit();
  expect(download).toHaveBeenCalledTimes(1);
  // A failed download is swallowed here so that the test can go on to check what it left behind.
  // The busy flag is already cleared by then, as that happens in the method's finally block.
  await (download.mock.results[0].value as Promise<void>).catch(() => undefined);
  return vm;
}

describe('first start', () => {
  it('writes the defaults in order, the role flags, then version, the catalogue, its map and "isFirstTime" last', async () => {
    const lockPortraitUp = jest.fn(async () => undefined);
    await start({ lockPortraitUp });
    // The download is started before the defaults are written, yet its first write comes after the
    // role flags: fetchAllBooks pauses at its first await until the synchronous prepareStore has
    // finished. "version" therefore appears twice, first as "" and then as the installed version.
    expect(backend.writes).toEqual([...DEFAULTS, ...ROLE_FLAGS, 'version', 'allBooks', 'resetBooks', 'allBooksHashMap', 'isFirstTime']);
    expect(storedCartText('cartList')).toBe(EMPTY_CART_JSON);
    expect(store.readString('kendraList')).toBe(EMPTY_KENDRA_LIST_JSON);
    expect(store.readString('userObject')).toBe('');
    expect(store.read('bookBuild')).toBe('');
    expect(store.readString('countryCode')).toBe('');
    expect(store.readString('phone')).toBe('');
    expect(store.readBool('isLogin')).toBe(false);
    for (const flag of ROLE_FLAGS) expect(store.read(flag as 'isAdmin')).toBe(false);
    expect(store.readString('version')).toBe('1.4.2');
    expect(store.readString('resetBooks')).toBe(storedCartText('allBooks'));
    expect(Object.keys(store.read('allBooksHashMap') as object).length).toBeGreaterThan(0);
    expect(store.readString('isFirstTime')).toBe('No');
    expect(lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(standIn.log()[0]).toMatchObject({ route: 'fetchAllBooks', headersOk: true });
  });

  it('offline: no notice, the defaults stay, "isFirstTime" stays absent; the next start keeps a cart written in between', async () => {
    standIn.fault({ route: 'fetchAllBooks', kind: 'drop' });
    const vm = await start();
    expect(vm.isLoading).toBe(false);
    expect(snackbars.current).toBeNull();
    // This key is what marks a first start as done, so its absence makes the next start download
    // again.
    expect(store.has('isFirstTime')).toBe(false);
    expect(hasCartText('allBooks')).toBe(false);
    expect(store.has('allBooksHashMap')).toBe(false);
    expect(storedCartText('cartList')).toBe(EMPTY_CART_JSON);
    // The version is stored before the catalogue is requested, so it survives the dropped call.
    expect(store.readString('version')).toBe('1.4.2');

    storeCartText('cartList', CART);
    store.write('isLogin', true);
    store.write('phone', '9876543210');
    // Set to true so that the next start can be seen to clear it, while the sign-in beside it is
    // kept.
    store.write('isAdmin', true);
    standIn.clearFaults();
    backend.writes.length = 0;

    await start();
    // Five role flags and then "version" make six writes. No default comes before them, because
    // each is written only where its key is absent.
    expect(backend.writes.slice(0, 6)).toEqual([...ROLE_FLAGS, 'version']);
    expect(backend.writes.at(-1)).toBe('isFirstTime');
    for (const key of ['cartList', 'isLogin', 'phone', 'userObject', 'countryCode']) expect(backend.writes).not.toContain(key);
    expect(storedCartText('cartList')).toBe(CART);
    expect(store.readBool('isLogin')).toBe(true);
    expect(store.readString('phone')).toBe('9876543210');
    expect(store.readBool('isAdmin')).toBe(false);
    expect(store.readString('isFirstTime')).toBe('No');
  });

  it('an HTTP error leaves "allBooksHashMap" and "isFirstTime" unwritten after the client has told the member', async () => {
    standIn.fault({ route: 'fetchAllBooks', kind: 'status', status: 503, message: 'Maintenance' });
    await start();
    expect(snackbars.current).toMatchObject({ title: 'Error code : 503', message: 'Maintenance' });
    expect(store.has('allBooksHashMap')).toBe(false);
    expect(store.has('isFirstTime')).toBe(false);
  });

  it('without the package information the download stops before the call and "version" keeps ""', async () => {
    // Wrapping the real function makes its calls countable without changing what it does.
    const refresh = jest.fn(refreshCatalogue);
    const vm = await start({ installedVersion: async () => Promise.reject(new Error('no package info')), refreshCatalogue: refresh });
    expect(refresh).not.toHaveBeenCalled();
    // This is the "" of the defaults: the rejection comes before the line that would store the
    // installed version.
    expect(store.readString('version')).toBe('');
    expect(vm.isLoading).toBe(false);
    expect(standIn.log()).toEqual([]);
  });
});

describe('later start', () => {
  beforeEach(() => {
    // With this key present, prepareStore skips both the download and the first-run defaults.
    store.write('isFirstTime', 'No');
    store.write('version', '1.4.1');
    storeCartText('cartList', CART);
    store.write('userObject', '{"user":{"id":"u1"}}');
    store.write('isLogin', true);
    store.write('phone', '9876543210');
    store.write('countryCode', '+91');
    // The flags start as true, so reading false afterwards proves that the start cleared them.
    for (const flag of ROLE_FLAGS) store.write(flag as 'isAdmin', true);
    // The preparation above is recorded as well, so the log is emptied to leave only the writes of
    // the start under test.
    backend.writes.length = 0;
  });

  it('clears the role flags, restores an absent "kendraList" and "bookBuild", and keeps cart and sign-in', async () => {
    const refresh = jest.fn(async () => undefined);
    const installedVersion = jest.fn(async () => '1.4.2');
    const vm = new SplashViewModel(deps({ refreshCatalogue: refresh, installedVersion }));
    vm.onInit();
    expect(vm.isLoading).toBe(false);
    expect(backend.writes).toEqual(['kendraList', 'bookBuild', ...ROLE_FLAGS]);
    expect(store.readString('kendraList')).toBe(EMPTY_KENDRA_LIST_JSON);
    expect(store.read('bookBuild')).toBe('');
    for (const flag of ROLE_FLAGS) expect(store.read(flag as 'isAdmin')).toBe(false);
    expect(storedCartText('cartList')).toBe(CART);
    expect(store.readBool('isLogin')).toBe(true);
    expect(store.readString('phone')).toBe('9876543210');
    expect(store.readString('userObject')).toBe('{"user":{"id":"u1"}}');
    expect(refresh).not.toHaveBeenCalled();
    expect(installedVersion).not.toHaveBeenCalled();
  });

  // Both rows expect a "kendraList" write because that key is absent here. In the second row the
  // "bookBuild" key exists but its text cannot be decoded, which is why prepareStore tests the
  // value it reads and not merely whether the key is there.
  it.each([
    ['a readable "bookBuild" is kept', '"42"', ['kendraList', ...ROLE_FLAGS], '42'],
    ['an unreadable "bookBuild" becomes ""', '{not json', ['kendraList', 'bookBuild', ...ROLE_FLAGS], ''],
  ])('%s', (_name, raw, writes, value) => {
    // Put straight into the backend, so the raw text bypasses the store's own writing and is not
    // counted among the writes.
    backend.data.set('bookBuild', raw);
    new SplashViewModel(deps()).onInit();
    expect(backend.writes).toEqual(writes);
    expect(store.read('bookBuild')).toBe(value);
  });
});
