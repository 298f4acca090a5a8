/*
 * Drives the view model with mocked network, refresh and store-page calls, a fixed clock and a
 * key-value store whose backend records the key of each write. The harness builds a view model
 * whose default answer passes the check, and a test overrides just the part it is about.
 * Assertions then compare the recorded writes, the observable flags and the mock call counts. The
 * store is shared by the whole module, so it is set up anew before each test, and any seeding has
 * to come after that.
 */
import { store } from '../../../core/store/store';
import { storeWith } from '../../../data/cart/__tests__/catalogueFixture';
import { fieldsOf } from '../../../data/models/dateFields';
import { parseDateTime } from '../../../data/models/dateTime';
import { type HomeDeps, HomeViewModel } from '../HomeViewModel';

/**
 * Month 4 is May, as months count from 0. Noon lies outside the default 03:00 to 03:30 window and
 * after the default subscription start, so the default check ends with the server up and the
 * subscription open.
 */
const NOW = new Date(2026, 4, 10, 12, 0, 0, 0); // local noon

/**
 * Builds a new answer that passes every step. Overrides replace whole top-level members, so a test
 * that changes dailyServerDown has to give all four of its texts or the check stops there. The
 * build mark "b2" differs from the seeded "b1", which makes the default check download the
 * catalogue once.
 */
function configuration(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    orderAccept: '1',
    vlSubPrice: '350',
    vlSubVarsh: '2023',
    vlSubStartDate: '2023-11-01T00:00:00.000Z',
    vlSubEndDate: '2030-11-30T23:59:59.000Z',
    vlMaintenanceMessage: '',
    bookMaintenanceMessage: '',
    dailyServerDown: {
      startDate: '2023-01-01T03:00:00.000',
      endDate: '2023-01-01T03:30:00.000',
      title: 'Server down',
      message: 'Down from {{startTime}} to {{endTime}}; back at {{endTime}}.',
    },
    financialYearServerDown: { title: 'Closed', startDate: '2025-03-25', endDate: '2025-04-05', message: 'm' },
    bookBuild: 'b2',
    version: '1.2.3',
    ...overrides,
  };
}

interface Harness {
  vm: HomeViewModel;
  deps: HomeDeps;
  refresh: jest.Mock;
  role: jest.Mock;
  openStore: jest.Mock;
}

function harness(
  options: { answer?: Record<string, unknown> | null; installed?: string; now?: Date; role?: jest.Mock; onCheckEnded?: HomeDeps['onCheckEnded'] } = {},
): Harness {
  const refresh = jest.fn(async () => undefined);
  // A null role answer makes fetchUserRole return before it writes a flag, so tests about other
  // steps see no extra writes.
  const role = options.role ?? jest.fn(async () => null);
  const openStore = jest.fn(async () => undefined);
  // Only an omitted answer gets the default; null is passed on, because it is the case of no
  // configuration answer.
  const answer = options.answer === undefined ? configuration() : options.answer;
  const deps: HomeDeps = {
    store,
    network: { getVersion: jest.fn(async () => answer), fetchUserRole: role, redirectToStore: openStore },
    refreshCatalogue: refresh,
    installedVersion: async () => options.installed ?? '1.2.3',
    now: () => options.now ?? NOW,
    onCheckEnded: options.onCheckEnded,
  };
  return { vm: new HomeViewModel(deps), deps, refresh, role, openStore };
}

/**
 * Needed by any test that expects a role fetch: the check skips it unless isLogin is set.
 */
const signIn = () => {
  store.write('isLogin', true);
  store.write('phone', '9876543210');
};

beforeEach(() => {
  // The view model prints role failures and stopped background checks to the console; this keeps
  // them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const backend = storeWith();
  store.write('bookBuild', 'b1');
  // Forgets the seeding write, so the list holds just what the code under test writes.
  backend.writes.length = 0;
});

describe('the configuration check', () => {
  it('stores the version first, then the copies in order, then the two notices, then the new build mark', async () => {
    // Set up again here because the backend made in beforeEach is local to it, and this test has
    // to read the recorded writes.
    const backend = storeWith();
    store.write('bookBuild', 'b1');
    backend.writes.length = 0;
    const { vm, refresh } = harness();
    await vm.getVersion();
    // Comparing the whole list fixes the order and also shows that reloading the cart afterwards
    // writes nothing. The build mark must stay last: it is stored after the download succeeds, so
    // a failed download is tried again by the next check.
    expect(backend.writes).toEqual([
      'version',
      'orderAccept',
      'vlSubPrice',
      'vlSubVarsh',
      'vlSubStartDate',
      'vlSubEndDate',
      'vlMaintenanceMessage',
      'bookMaintenanceMessage',
      'dailyServerDown',
      'financialYearServerDown',
      'bookBuild',
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store.read('bookBuild')).toBe('b2');
    // "03:00" is characters 11 to 15 of "2023-01-01T03:00:00.000". The message names the end time
    // twice, which shows that every occurrence is filled in.
    expect(vm).toMatchObject({
      subscriptionOpen: true,
      serverDown: false,
      upToDate: true,
      serverDownStart: '03:00',
      serverDownEnd: '03:30',
      serverDownTitle: 'Server down',
      serverDownMessage: 'Down from 03:00 to 03:30; back at 03:30.',
      isLoading: false,
    });
  });

  // Each row gives the answer, the keys written before the failure and the flags left behind. A
  // value is stored before it is parsed, so "soon" is still written although the check stops on
  // it. "2023-01-01T03" has 13 characters, so the check fails after dailyServerDown is stored but
  // before the start time is set. The numeric version fails in the last step, when everything is
  // already stored, and upToDate keeps its initial true.
  it.each([
    ['no answer', null, ['version'], {}],
    [
      'a start date that does not parse',
      configuration({ vlSubStartDate: 'soon' }),
      ['version', 'orderAccept', 'vlSubPrice', 'vlSubVarsh', 'vlSubStartDate', 'vlSubEndDate', 'vlMaintenanceMessage', 'bookMaintenanceMessage'],
      { subscriptionOpen: false },
    ],
    [
      'a window text shorter than 16 characters',
      configuration({ dailyServerDown: { startDate: '2023-01-01T03', endDate: '2023-01-01T03:30:00', title: '', message: '' } }),
      ['version', 'orderAccept', 'vlSubPrice', 'vlSubVarsh', 'vlSubStartDate', 'vlSubEndDate', 'vlMaintenanceMessage', 'bookMaintenanceMessage', 'dailyServerDown'],
      { subscriptionOpen: true, serverDownStart: '' },
    ],
    [
      'a server version that is not a text',
      configuration({ version: 7 }),
      ['version', 'orderAccept', 'vlSubPrice', 'vlSubVarsh', 'vlSubStartDate', 'vlSubEndDate', 'vlMaintenanceMessage', 'bookMaintenanceMessage', 'dailyServerDown', 'financialYearServerDown', 'bookBuild'],
      { upToDate: true },
    ],
  ])('stops where it fails: %s', async (_, answer, written, flags) => {
    const backend = storeWith();
    store.write('bookBuild', 'b1');
    backend.writes.length = 0;
    const { vm } = harness({ answer });
    await expect(vm.getVersion()).rejects.toThrow();
    expect(backend.writes).toEqual(written);
    // isLoading must fall back to false on failure too, or the screen would stay busy; the finally
    // block in getVersion sees to that.
    expect(vm).toMatchObject({ ...flags, isLoading: false });
  });

  it('a failed catalogue refresh stops the check and keeps the old build mark', async () => {
    const { vm, refresh } = harness();
    refresh.mockRejectedValueOnce(new Error('offline'));
    await expect(vm.getVersion()).rejects.toThrow('offline');
    // With "b1" kept, the next check still finds it different from "b2" and downloads again.
    expect(store.read('bookBuild')).toBe('b1');
    expect(vm.isLoading).toBe(false);
  });

  // The last column is the expected number of downloads. The object row uses two separate
  // literals, so identity cannot make them equal: the comparison has to go through n, then m, then
  // the array's element.
  it.each([
    ['an empty stored mark, even when the server mark is empty too', '', '', 1],
    ['a changed mark', 'b1', 'b2', 1],
    ['an unchanged mark', 'b2', 'b2', 0],
    ['an unchanged object mark', { n: 1, m: [2] }, { n: 1, m: [2] }, 0],
  ])('refreshes the catalogue for %s', async (_, stored, server, fetches) => {
    store.write('bookBuild', stored as never);
    const { vm, refresh } = harness({ answer: configuration({ bookBuild: server }) });
    await vm.getVersion();
    expect(refresh).toHaveBeenCalledTimes(fetches);
  });

  // Both the check started by onInit and the awaited one set the count to 0 and load the cart
  // again, so three different books must still count as 3.
  it('counts the cart again after the check', async () => {
    const { vm } = harness();
    vm.onInit();
    vm.addBookToCart('A', 1);
    vm.addBookToCart('B', 1);
    vm.addBookToCart('H', 1);
    await vm.getVersion();
    expect(vm.cartCount).toBe(3);
  });
});

describe('the daily server-down window', () => {
  const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 4, 10, h, m, s, ms);
  // The start is dated 2020 and the end 2019, on purpose out of order: just the hours and minutes
  // may decide.
  const window = (start: string, end: string) =>
    configuration({ dailyServerDown: { startDate: `2020-02-02T${start}:00.000`, endDate: `2019-09-09T${end}:00.000`, title: 't', message: 'm' } });

  // Both bounds are excluded, so 21:00:00.000 is up and one millisecond later is down. For 23:00
  // to 01:00 both times are set on today's date: at 23:30 the end, 01:00 today, has already
  // passed, and at 00:30 the start, 23:00 today, is still to come, so neither counts as down.
  it.each([
    ['21:00', '22:00', '21:30', at(21, 30), true],
    ['21:00', '22:00', '21:00:00.000', at(21, 0), false],
    ['21:00', '22:00', '22:00:00.000', at(22, 0), false],
    ['21:00', '22:00', '21:00:00.001', at(21, 0, 0, 1), true],
    ['21:00', '22:00', '21:59:59.999', at(21, 59, 59, 999), true],
    ['23:00', '01:00', '23:30', at(23, 30), false],
    ['23:00', '01:00', '00:30', at(0, 30), false],
  ])('%s to %s at %s', async (start, end, _, now, down) => {
    signIn();
    const { vm, role } = harness({ answer: window(start, end), now });
    await vm.getVersion();
    expect(vm.serverDown).toBe(down);
    // The role fetch is started only in the branch where the server is up. It is not awaited, but
    // the call itself is made before the check ends, so the count is settled here.
    expect(role).toHaveBeenCalledTimes(down ? 0 : 1);
  });

  // 21:00 at +05:30 is 21:00 less 5 h 30 min, or 15:30 in UTC. The down window takes its hours
  // through the same fieldsOf.
  it('takes the hour of a text with a zone from the instant in UTC', () => {
    expect(fieldsOf(parseDateTime('2023-01-01T21:00:00+05:30')!)).toMatchObject({ hour: 15, minute: 30 });
    expect(fieldsOf(parseDateTime('2023-01-01T21:05:00Z')!)).toMatchObject({ hour: 21, minute: 5 });
  });

  it('fetches no role for a member who is not signed in', async () => {
    const { vm, role } = harness();
    await vm.getVersion();
    expect(role).not.toHaveBeenCalled();
  });
});

describe('the version comparison', () => {
  // Parts compare as numbers: as text "1.2.10" would sort before "1.2.3", and "1.0.100" before
  // "1.0.99". An installed version newer than the server's also counts as up to date.
  it.each([
    ['1.2.3', '1.2.3', true],
    ['1.2.3', '1.2.10', false],
    ['1.0.99', '1.0.100', false],
    ['1.0.100', '1.1.0', false],
    ['1.1.0', '1.0.100', true],
    ['2.0.0', '1.9.9', true],
  ])('installed %s, server %s', async (installed, server, upToDate) => {
    const { vm, openStore } = harness({ installed, answer: configuration({ version: server }) });
    await vm.getVersion();
    expect(vm.upToDate).toBe(upToDate);
    expect(openStore).toHaveBeenCalledTimes(upToDate ? 0 : 1);
    expect(store.read('version')).toBe(installed);
  });

  // Signed in and with server version 9.0.0, this check would both fetch the role and open the
  // store page; closing the screen is all that prevents it.
  it('a check whose home screen closed before the answer opens no store page and fetches no role', async () => {
    signIn();
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    const { vm, deps, openStore, role } = harness();
    (deps.network.getVersion as jest.Mock).mockImplementation(
      () => new Promise<Record<string, unknown>>((resolve) => (answer = resolve)),
    );
    const check = vm.getVersion();
    // The check waits for the installed version before it asks the network, so the resolver is not
    // yet in place when getVersion returns. This lets microtasks run until the request is made,
    // and the limit of 50 keeps the loop from spinning forever.
    for (let i = 0; i < 50 && (deps.network.getVersion as jest.Mock).mock.calls.length === 0; i += 1) await Promise.resolve();
    vm.onClose();
    answer(configuration({ version: '9.0.0' }));
    await check;
    expect(openStore).not.toHaveBeenCalled();
    expect(role).not.toHaveBeenCalled();
  });

  it('"Update" checks again and clears the notice once the app is new enough', async () => {
    let server = '1.3.0';
    const { vm, deps } = harness();
    // The mock reads the variable at each call, so assigning it below changes the next answer.
    (deps.network.getVersion as jest.Mock).mockImplementation(async () => configuration({ version: server }));
    await vm.getVersion();
    expect(vm.upToDate).toBe(false);
    server = '1.2.3';
    await vm.getVersion();
    expect(vm.upToDate).toBe(true);
  });
});

describe('the end of the check', () => {
  // 11:00 to 13:00 contains the fixed noon.
  const downAtNoon = configuration({ dailyServerDown: { startDate: '2020-02-02T11:00:00.000', endDate: '2020-02-02T13:00:00.000', title: 't', message: 'm' } });

  // In the last row the check throws before any flag changes, so the initial values, up to date
  // and not down, report home as usable.
  it.each<[string, Parameters<typeof harness>[0], boolean]>([
    ['a check that passes leaves home usable', {}, true],
    ['an app out of date is not', { answer: configuration({ version: '9.0.0' }) }, false],
    ['inside the server-down window it is not', { answer: downAtNoon }, false],
    ['a check stopped by a missing answer still ends, with home as it stood', { answer: null }, true],
  ])('is told once: %s', async (_, options, usable) => {
    const ended = jest.fn();
    const { vm } = harness({ ...options, onCheckEnded: ended });
    // The missing answer makes getVersion reject; the callback has already run in its finally
    // block by then.
    await vm.getVersion().catch(() => undefined);
    // Comparing the whole call list checks the argument and that there was exactly one call.
    expect(ended.mock.calls).toEqual([[usable]]);
    expect(vm.isLoading).toBe(false);
  });
});

describe('the role fetch', () => {
  const office = (roleName: string, type: string) => ({ hierarchyId: 'h', roleId: 'r', hierarchyName: 'n', roleName, type, code: 'c' });
  // Returned as text, because the role answer reaches the view model unparsed.
  const roleAnswer = (responsibilities: unknown[]) =>
    JSON.stringify({ _id: 'u', firstName: 'A', lastName: 'B', address: '', kendraCode: 'K', countryCode: '+91', phoneNumber: '9876543210', email: '', responsibilities });
  const flags = () => (['isAdmin', 'isMvt', 'isSanghat', 'isTaluka', 'isDistrict'] as const).filter((k) => store.read(k) === true);

  beforeEach(() => {
    // fetchUserRole only ever writes true, so a flag left from before would look like a result.
    for (const key of ['isAdmin', 'isMvt', 'isSanghat', 'isTaluka', 'isDistrict'] as const) store.write(key, false);
  });

  // The role name and the type are matched separately, so one office can set two flags: "ADmin"
  // gives isAdmin and "Root" gives isMvt. The second office's "sanghat" sets nothing, as just the
  // first is read.
  it.each([
    ['the first office only, names in any case', [office('ADmin', 'Root'), office('admin', 'sanghat')], ['isAdmin', 'isMvt']],
    ['a taluka office', [office('member', 'TALUKA')], ['isTaluka']],
    ['a district admin', [office('admin', 'district')], ['isAdmin', 'isDistrict']],
    ['no offices', [], []],
  ])('%s', async (_, offices, expected) => {
    const { vm } = harness({ role: jest.fn(async () => roleAnswer(offices)) });
    await vm.fetchUserRole('9876543210');
    expect(flags()).toEqual(expected);
  });

  it.each([
    ['no answer', jest.fn(async () => null)],
    ['an answer that does not parse', jest.fn(async () => '{"responsibilities": [{}]}')],
    ['a time-out', jest.fn(async () => Promise.reject(new Error('timed out')))],
  ])('%s changes no flag and is not passed on', async (_, role) => {
    const { vm } = harness({ role });
    await expect(vm.fetchUserRole('9876543210')).resolves.toBeUndefined();
    expect(flags()).toEqual([]);
    expect(vm.isLoading).toBe(false);
  });

  // The role promise stays open until answerRole is called, so the check can only finish if it
  // does not wait for the role.
  it('a slow role answer does not hold up the list; its flags still land when it comes', async () => {
    signIn();
    let answerRole: (text: string | null) => void = () => undefined;
    const role = jest.fn(() => new Promise<string | null>((resolve) => (answerRole = resolve)));
    const { vm } = harness({ role });
    const check = vm.getVersion();
    // The running count goes up before the first await, so the view model is busy as soon as the
    // call returns.
    expect(vm.isLoading).toBe(true);
    await check;
    expect(role).toHaveBeenCalledTimes(1);
    expect(vm.isLoading).toBe(false);
    expect(flags()).toEqual([]);
    answerRole(roleAnswer([office('admin', 'root')]));
    // A timer fires after the queued microtasks, by which time fetchUserRole has parsed the answer
    // and written the flags.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.isLoading).toBe(false);
    expect(flags()).toEqual(['isAdmin', 'isMvt']);
  });
});
