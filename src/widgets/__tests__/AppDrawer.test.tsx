/*
 * Checks which rows the drawer offers for a set of stored flags, what a tap on each does, what the
 * greeting and version lines show, and what logging out writes. Navigation, haptics and links are
 * mocked, while the real store runs on an in-memory backend that logs the keys read and written.
 * Each test starts with a new store and guard, sets the flags through signIn, then calls
 * drawerRows or renders the drawer. Taps are judged by a shared list in which haptics and page
 * openings appear in the order they happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { push, resetTo } from '../../core/navigation/navigation';
import { PageGuard } from '../../core/navigation/pageGuard';
import { dialogs } from '../../core/notices/dialogs';
import { store } from '../../core/store/store';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { DialogCard } from '../../globalWidgets/DialogHost';
import { haptics } from '../../platform/haptics';
import { openExternal } from '../../platform/links';
import { freshStore, type MemoryBackend, storeCartText, testSettings, useTestEnvironment } from '../../testing/appHarness';
import { AppDrawer, drawerRows, greeting, logout } from '../AppDrawer';

// Jest lifts these mocks above the imports, so the drawer gets them when it is loaded. The
// functions made here have no behaviour of their own; beforeEach gives heavy and push theirs.
jest.mock('../../core/navigation/navigation', () => ({ push: jest.fn(), resetTo: jest.fn() }));
jest.mock('../../platform/haptics', () => ({ haptics: { heavy: jest.fn(), light: jest.fn() } }));
jest.mock('../../platform/links', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../testing/iconMock'));

const BASE_ROWS = ['My Order - Books', 'My Order - Velunika', 'Call for help', 'Find kendra code'];
const CHECK_ROWS = ['Check Books Status', 'Check Velunika Status'];

/**
 * Its reads and writes lists hold keys in the order of access. Tests empty them in place just
 * before the step they examine, so setup doesn't show up in the result.
 */
let backend: MemoryBackend;
let order: string[];
let guard: PageGuard;

beforeAll(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  useTestEnvironment();
});

// Runs before every test, and before the setup nested in the logout group, so nothing stored, open
// or counted carries over.
beforeEach(() => {
  backend = freshStore();
  dialogs.clear();
  order = [];
  // A guard lets one page open and then holds further taps until shown() is called, so sharing one
  // between tests would block the later ones.
  guard = new PageGuard(() => true);
  // mockReset also removes the implementation, so it is set again each time. Haptic and push write
  // to the same list, which is what makes their relative order visible.
  jest.mocked(haptics.heavy).mockReset().mockImplementation(() => order.push('haptic'));
  jest.mocked(push).mockReset().mockImplementation((route) => order.push(`push ${route}`));
  jest.mocked(resetTo).mockReset();
});

/**
 * Flags left out are written as false rather than left unset, so a case names only those that
 * matter to it.
 */
function signIn(flags: { isLogin: boolean; isAdmin?: boolean; isMvt?: boolean; isSanghat?: boolean }) {
  store.write('isLogin', flags.isLogin);
  store.write('isAdmin', flags.isAdmin ?? false);
  store.write('isMvt', flags.isMvt ?? false);
  store.write('isSanghat', flags.isSanghat ?? false);
  // Emptied last, so the log holds only what the code under test reads.
  backend.reads.length = 0;
}

describe('menu rows', () => {
  // The two check rows need isAdmin together with isMvt or isSanghat. Admin with mvt gives the
  // four base rows, both check rows and "Logout", seven in all; admin alone, or mvt and sanghat
  // without admin, stays at five.
  it.each([
    ['signed out (other flags ignored)', { isLogin: false, isAdmin: true, isMvt: true }, ['Login']],
    ['signed in', { isLogin: true }, [...BASE_ROWS, 'Logout']],
    ['signed in, admin only', { isLogin: true, isAdmin: true }, [...BASE_ROWS, 'Logout']],
    ['signed in, admin and mvt', { isLogin: true, isAdmin: true, isMvt: true }, [...BASE_ROWS, ...CHECK_ROWS, 'Logout']],
    ['signed in, admin and sanghat', { isLogin: true, isAdmin: true, isSanghat: true }, [...BASE_ROWS, ...CHECK_ROWS, 'Logout']],
    ['signed in, mvt and sanghat without admin', { isLogin: true, isMvt: true, isSanghat: true }, [...BASE_ROWS, 'Logout']],
  ])('%s', (_name, flags, rows) => {
    signIn(flags);
    expect(drawerRows(store, guard).map((row) => row.title)).toEqual(rows);
  });

  // The whole log is compared, so an additional, repeated or reordered read fails too. A false
  // isLogin ends the reading after one key, a false isAdmin after two.
  it.each([
    ['signed out: only "isLogin" is read', { isLogin: false, isAdmin: true }, ['isLogin']],
    ['not admin: "isMvt" and "isSanghat" are not read', { isLogin: true, isAdmin: false, isMvt: true }, ['isLogin', 'isAdmin']],
  ])('%s', (_name, flags, keys) => {
    signIn(flags);
    drawerRows(store, guard);
    expect(backend.reads).toEqual(keys);
  });

  it.each([
    ['signed out', { isLogin: false }, [['Login', 'location-history']]],
    [
      'signed in as an office-holder',
      { isLogin: true, isAdmin: true, isMvt: true },
      [
        ['My Order - Books', 'bookmark-border'],
        ['My Order - Velunika', 'bookmark-border'],
        ['Call for help', 'phone'],
        ['Find kendra code', 'search'],
        ['Check Books Status', 'search'],
        ['Check Velunika Status', 'search'],
        ['Logout', 'location-history'],
      ],
    ],
  ])('the icon of each row, %s', (_name, flags, icons) => {
    signIn(flags);
    expect(drawerRows(store, guard).map((row) => [row.title, row.icon])).toEqual(icons);
  });

  it('"Login" opens the sign-in with its arguments, after the haptic feedback', () => {
    signIn({ isLogin: false });
    // Signed out, "Login" is the only row, so index 0 is enough.
    drawerRows(store, guard)[0].onTap();
    expect(order).toEqual(['haptic', 'push /userVerifyScreen']);
    expect(push).toHaveBeenCalledWith('/userVerifyScreen', [{ orderForOther: false, invoiceId: '', homePageLogin: true }]);
  });

  it.each([
    ['My Order - Books', '/orderScreen'],
    ['My Order - Velunika', '/subscriptionScreen'],
    ['Call for help', '/callForHelpView'],
    ['Find kendra code', '/findKendraCodeView'],
    ['Check Books Status', '/checkBookOrder'],
    ['Check Velunika Status', '/subscriptionCheckScreen'],
  ])('"%s" opens %s on top', (title, route) => {
    // All three flags are needed here: without them the check rows are absent, find returns
    // undefined and the tap throws.
    signIn({ isLogin: true, isAdmin: true, isMvt: true });
    drawerRows(store, guard)
      .find((row) => row.title === title)!
      .onTap();
    expect(order).toEqual(['haptic', `push ${route}`]);
  });

  // The second tap is dropped, not queued: after shown() the list still holds one page until the
  // row is tapped again. The same row objects serve throughout, so the guard is asked at the
  // moment of the tap and not when the rows are built.
  it('two rows tapped before home is shown again open one page', () => {
    signIn({ isLogin: true });
    const rows = drawerRows(store, guard);
    rows[0].onTap();
    rows[1].onTap();
    expect(jest.mocked(push).mock.calls.map(([route]) => route)).toEqual(['/orderScreen']);
    guard.shown();
    rows[1].onTap();
    expect(jest.mocked(push).mock.calls.map(([route]) => route)).toEqual(['/orderScreen', '/subscriptionScreen']);
  });
});

describe('greeting and footer', () => {
  // The match is exact, so the leading space in the last case counts. That case stores no country
  // code and relies on the new store to be without the one from the case before.
  it.each([
    ['Guest', { phone: '' }],
    ['+91 9876543210', { phone: '9876543210', countryCode: '+91' }],
    [' 9876543210', { phone: '9876543210' }],
  ])('reads %p', (text, stored) => {
    for (const [key, value] of Object.entries(stored)) store.write(key as 'phone' | 'countryCode', value);
    expect(greeting(store)).toBe(text);
  });

  it('the drawer shows the greeting and version and never reads "userObject"', () => {
    signIn({ isLogin: true });
    store.write('phone', '9876543210');
    store.write('countryCode', '+91');
    store.write('version', '1.0.0');
    // Stored so that there is a value to find; the log is then emptied, leaving only the reads
    // made by rendering.
    store.write('userObject', '{"user":{}}');
    backend.reads.length = 0;
    render(<AppDrawer storage={store} guard={guard} />);
    expect(screen.getByTestId('drawer.greeting.text')).toHaveTextContent('+91 9876543210');
    expect(screen.getByTestId('drawer.version.text')).toHaveTextContent('App version - 1.0.0');
    expect(backend.reads).not.toContain('userObject');
  });

  it('an empty version shows "App version - " alone', () => {
    signIn({ isLogin: false });
    store.write('phone', '');
    store.write('version', '');
    render(<AppDrawer storage={store} guard={guard} />);
    // The raw child is compared because the text matcher trims its input and would miss the
    // trailing space.
    expect(screen.getByTestId('drawer.version.text').props.children).toBe('App version - ');
    expect(screen.getByTestId('drawer.greeting.text')).toHaveTextContent('Guest');
  });

  it('"Privacy" opens the privacy page', () => {
    signIn({ isLogin: false });
    render(<AppDrawer storage={store} guard={guard} />);
    fireEvent.press(screen.getByTestId('drawer.privacy.link'));
    expect(openExternal).toHaveBeenCalledWith(testSettings.privacyUrl);
  });
});

describe('logout', () => {
  // Keys that logging out must leave as they were, the cart and the cached lists among them.
  const kept = ['userObject', 'countryCode', 'userId', 'cartList', 'allBooks', 'kendraList'] as const;

  // Every flag starts as true, so finding false afterwards proves that it was written. The write
  // log is emptied at the end to leave only the writes of the logout.
  beforeEach(() => {
    signIn({ isLogin: true, isAdmin: true, isMvt: true, isSanghat: true });
    store.write('isDistrict', true);
    store.write('isTaluka', true);
    store.write('phone', '9876543210');
    store.write('userObject', '{"user":{"id":"u1"}}');
    store.write('countryCode', '+91');
    store.write('userId', 'u1');
    storeCartText('cartList', '{"books":[{"_id":"A","isAdded":true,"bookQuantity":2}]}');
    storeCartText('allBooks', '{"featured_books":[],"categories":[]}');
    store.write('kendraList', '[{"kendraCode":"123"}]');
    backend.writes.length = 0;
  });

  it('writes the flags and the phone in order, then opens a fresh home screen', () => {
    // The snapshot is taken from the backend itself, so it compares the stored form and not what
    // the store makes of it.
    const before = Object.fromEntries(kept.map((key) => [key, backend.data.get(key)]));
    // Starts at -1, which no count of writes can equal, so a reset that never happens fails the
    // check. The mock notes how many writes exist at the moment home is opened: six flags and the
    // phone make 7, so all of them precede it.
    let writesAtReset = -1;
    jest.mocked(resetTo).mockImplementation(() => {
      writesAtReset = backend.writes.length;
    });
    logout(store);
    expect(backend.writes).toEqual(['isLogin', 'isAdmin', 'isMvt', 'isTaluka', 'isDistrict', 'isSanghat', 'phone']);
    expect(writesAtReset).toBe(7);
    expect(resetTo).toHaveBeenCalledWith('/homeScreen');
    for (const key of ['isLogin', 'isAdmin', 'isMvt', 'isTaluka', 'isDistrict', 'isSanghat'] as const) expect(store.read(key)).toBe(false);
    expect(store.readString('phone')).toBe('');
    expect(Object.fromEntries(kept.map((key) => [key, backend.data.get(key)]))).toEqual(before);
    expect(drawerRows(store, guard).map((row) => row.title)).toEqual(['Login']);
  });

  // Tapping "Logout" only opens a dialog. No dialog host is mounted in these tests, so the card is
  // handed back for the caller to render, and closing shows in dialogs.open rather than on the
  // screen.
  function openLogoutDialog(): ReactElement {
    drawerRows(store, guard)
      .find((row) => row.title === 'Logout')!
      .onTap();
    expect(dialogs.open).toHaveLength(1);
    return <DialogCard dialog={dialogs.open[0]} />;
  }

  it('"No" closes the dialog and signs nobody out', () => {
    render(openLogoutDialog());
    fireEvent.press(screen.getByTestId('logout.no.button'));
    expect(dialogs.open).toHaveLength(0);
    // Relies on the setup having emptied the log: a single write by the "No" button would appear
    // here.
    expect(backend.writes).toEqual([]);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('"Yes" closes the dialog and logs out', () => {
    render(openLogoutDialog());
    fireEvent.press(screen.getByTestId('logout.yes.button'));
    expect(dialogs.open).toHaveLength(0);
    expect(store.read('isLogin')).toBe(false);
    expect(resetTo).toHaveBeenCalledWith('/homeScreen');
  });
});
