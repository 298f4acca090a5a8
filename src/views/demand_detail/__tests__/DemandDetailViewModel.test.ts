/*
 * Tests the issue of stock from the entry check to the reload that follows. The first two groups
 * run the pure functions through tables of cases. The rest drive a district-level view model whose
 * network calls stay pending until the test answers them by index, which lets a test choose the
 * order in which answers arrive. Calls must therefore be started, and often flushed, before they
 * can be answered.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import type { DemandLevel } from '../../../data/demand/demandLevels';
import type { AdminOrderDetailResponse } from '../../../data/models/AdminOrderDetailResponse';
import type { AdminProfileResponse } from '../../../data/models/AdminProfileResponse';
import type { DemandElement } from '../../../data/models/DemandElement';
import type { District } from '../../../data/models/District';
import { freshStore } from '../../../testing/appHarness';
import { flush, ScriptedCalls } from '../../../testing/deferred';
import { acceptedQuantity, DemandDetailViewModel, receiverOf } from '../DemandDetailViewModel';

const BOOK = '6188d50c9695ca4574925009';
/**
 * A row that can be issued at the district level as it stands; each case overrides just the fields
 * it is about.
 */
const row = (over: Partial<DemandElement>): DemandElement => ({ id: 'r', code: 'MH-PUN', name: 'Pune', bookId: BOOK, quantity: 2, ...over });

describe('the quantity an issue accepts', () => {
  // Columns are the case name, level, entry, own stock and expected quantity. The row's demand is
  // not an argument at all: "15" passes against a stock of 20 whatever the row asked for, and "2"
  // fails against a stock of 1. "007" passes the digit test and is converted to 7.
  it.each<[string, DemandLevel, string, number | undefined, number | null]>([
    ['the whole stock', 'sanghat', '1', 1, 1],
    ['more than the stock, though the row demands it', 'sanghat', '2', 1, null],
    ['more than the row demands, within the stock', 'district', '15', 20, 15],
    ['zero', 'taluka', '0', 10, null],
    ['leading zeros are still digits', 'taluka', '007', 10, 7],
    ['a sign', 'taluka', '+3', 10, null],
    ['a negative number', 'taluka', '-3', 10, null],
    ['a fraction', 'district', '1.5', 10, null],
    ['spaces around it', 'district', ' 3', 10, null],
    ['empty', 'district', '', 10, null],
    ['no stock figure at all', 'sanghat', '1', undefined, null],
    ['the top level has no stock test', 'mvt', '600', undefined, 600],
    ['the top level still wants digits above 0', 'mvt', '0', undefined, null],
  ])('%s', (_, level, entry, stock, expected) => {
    expect(acceptedQuantity(level, entry, stock)).toBe(expected);
  });
});

describe('the unit a row names', () => {
  // The same code is judged differently by level. The number 7 becomes "7" at the top level but is
  // refused at the district level, which takes text codes alone. The taluka level goes the other
  // way and turns "411001" into a number, so "4110A1" fails its digit test.
  it.each<[string, DemandLevel, DemandElement, { code: string | number; name: string } | null]>([
    ['the top level writes a numeric code as text', 'mvt', row({ code: 7 }), { code: '7', name: 'Pune' }],
    ['a district code as received', 'sanghat', row({ code: 'MH-PUN' }), { code: 'MH-PUN', name: 'Pune' }],
    ['a district level row with a numeric code', 'district', row({ code: 7 }), null],
    ['a kendra code of digits goes as a number', 'taluka', row({ code: '411001', name: 'Wagholi' }), { code: 411001, name: 'Wagholi' }],
    ['a kendra code that is not digits', 'taluka', row({ code: '4110A1' }), null],
    ['a row without a name', 'sanghat', row({ name: undefined }), null],
    ['a row without a code', 'mvt', row({ code: undefined }), null],
  ])('%s', (_, level, element, expected) => {
    expect(receiverOf(level, element)).toEqual(expected);
  });
});

/**
 * Rows and stock go into the district fields alone, the ones a view model at that level reads; the
 * other levels stay empty.
 */
const answer = (rows: DemandElement[], stock: number | undefined): AdminOrderDetailResponse => ({
  demand: { talukaDemands: [], districtDemands: rows, sanghatDemands: [], mvtDemands: [] },
  supply: { talukaSupply: {}, districtSupply: { quantity: stock }, sanghatSupply: {}, mvtSupply: {}, bookId: BOOK },
});
/**
 * Leaving out the code or name gives a unit that the view model treats as unknown.
 */
const district = (code?: string, name?: string): District => ({
  stateName: 'Maharashtra',
  stateCode: '27',
  sanghatCode: 'MH01',
  sanghatName: 'Pune Sanghat',
  districtCode: code,
  districtName: name,
});
const profile = (...districts: District[]): AdminProfileResponse => ({ data: { districts, talukas: [], sanghats: [] } });

/**
 * Builds the view model without calling onInit, so a test decides when the first load starts. The
 * phone is both stored and passed in, because loads use the constructor's value while issue reads
 * the store.
 */
function districtScreen() {
  freshStore();
  store.write('phone', '9876500002');
  const details = new ScriptedCalls<[string, string], AdminOrderDetailResponse | null>();
  const profiles = new ScriptedCalls<[string], AdminProfileResponse | null>();
  const issues = new ScriptedCalls<[unknown], boolean>();
  // Requests of other levels reject, so an issue that took the wrong branch would never reach the
  // recorded district calls.
  const unused = () => Promise.reject(new Error('not this level'));
  const vm = new DemandDetailViewModel('district', '9876500002', BOOK, {
    store,
    network: {
      fetchNewAdminOrderDetails: details.fn,
      fetchAdminProfile: profiles.fn,
      districtIssueBook: issues.fn,
      getSanghatForJavabdar: unused,
      mvtIssueBook: unused,
      sanghatIssueBook: unused,
      talukaIssueBook: unused,
    },
  });
  return { vm, details, profiles, issues };
}

// The snackbars are shared by all tests here, so an alert left over from one could satisfy the
// check of another.
afterEach(() => snackbars.clear());

describe('the detail of a level', () => {
  it('a reload overtaken by a later one is dropped; the total sums the quantities', async () => {
    const { vm, details } = districtScreen();
    vm.onInit();
    void vm.fetchAdminOrderDetails('9876500002', BOOK);
    // The second load is answered first and sets two rows, a total of 2 + 3 = 5 and a stock of 4.
    // The first load's empty answer then arrives with an outdated ticket; if it were stored, the
    // result would be 0 rows, total 0 and stock 0.
    await details.answer(1, answer([row({ code: 'MH-PUN-HVL', name: 'Haveli', quantity: 2 }), row({ code: 'MH-PUN-MLS', name: 'Mulshi', quantity: 3 })], 4));
    await details.answer(0, answer([], 0));
    expect([vm.demands?.length, vm.totalOrders, vm.stock, vm.isLoading]).toEqual([2, 5, 4, false]);
  });

  it('an issue sends the first district of the profile and reloads; a later failed profile call reuses it', async () => {
    const { vm, details, profiles, issues } = districtScreen();
    vm.onInit();
    const haveli = row({ code: 'MH-PUN-HVL', name: 'Haveli', quantity: 2 });
    await details.answer(0, answer([haveli], 4));

    // An entry of 2 is within the stock of 4 loaded above. Without that load the stock would be
    // undefined and check would return null.
    vm.setEntry('2');
    const first = vm.check(haveli);
    expect(first).not.toBeNull();
    void vm.issue(first!);
    await flush();
    expect(profiles.calls.map((c) => c.args)).toEqual([['9876500002']]);
    // Two districts are returned and the first, Pune, becomes the sender; Satara must not appear
    // in the request.
    await profiles.answer(0, profile(district('MH-PUN', 'Pune'), district('MH-STR', 'Satara')));
    expect(issues.calls.map((c) => c.args[0])).toEqual([
      { districtCode: 'MH-PUN', districtName: 'Pune', talukaId: 'MH-PUN-HVL', talukaName: 'Haveli', supply: [{ bookId: BOOK, quantity: 2 }] },
    ]);
    // true makes the view model load the demands again, hence a second detail call after the one
    // from onInit.
    await issues.answer(0, true);
    expect(details.calls).toHaveLength(2);

    // The accepted issue is a plain value and can be sent again, as issue does not repeat the
    // checks. This time the profile call answers null, so the district remembered from the first
    // issue is used. The refused issue then triggers no reload, and the detail calls stay at 2.
    void vm.issue(first!);
    await flush();
    await profiles.answer(1, null);
    expect(issues.calls).toHaveLength(2);
    expect((issues.calls[1]?.args[0] as { districtCode: string }).districtCode).toBe('MH-PUN');
    await issues.answer(1, false);
    expect(details.calls).toHaveLength(2);
  });

  // Both cases are successful answers without a usable unit, which is what leads to this alert. A
  // null answer with no remembered profile would end the issue without it.
  it.each([
    ['an empty profile', profile()],
    ['a district without a code', profile(district(undefined, 'Pune'))],
  ])('%s: nothing is sent and the holder is told', async (_, theProfile) => {
    const { vm, details, profiles, issues } = districtScreen();
    vm.onInit();
    const haveli = row({ code: 'MH-PUN-HVL', name: 'Haveli' });
    await details.answer(0, answer([haveli], 4));
    vm.setEntry('1');
    // check has to accept the entry for the test to reach the profile call: 1 is within the stock
    // of 4, and the row has a name and a text code.
    void vm.issue(vm.check(haveli)!);
    await flush();
    await profiles.answer(0, theProfile);
    expect(issues.calls).toHaveLength(0);
    expect(snackbars.current).toMatchObject({ title: 'Alert!', message: 'Your unit is not known yet. Please try again.' });
  });

  it('the entry keeps only ASCII', () => {
    const { vm } = districtScreen();
    vm.setEntry('12');
    expect(vm.quantityEntry).toBe('12');
    // Devanagari digits are not ASCII, so the whole entry is replaced by an empty one; the earlier
    // "12" is not kept.
    vm.setEntry('१२');
    expect(vm.quantityEntry).toBe('');
  });
});
