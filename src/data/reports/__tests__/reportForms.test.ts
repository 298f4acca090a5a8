/*
 * Drives the five order report view models through fakes of the network, the date picker and the
 * file viewer, and checks what leaves them: the request sent, the notice shown, the file opened. A
 * test builds its fakes, hands them to a view model, taps cards through `choose` and reads the
 * request back through `download`. Taps return before their work is done, so both helpers wait
 * with `settle` before looking at the result. The snackbars are shared by the whole module and are
 * therefore cleared around each test.
 */
import { snackbars } from '../../../core/notices/snackbars';
import type { DatePickOptions } from '../../../platform/datePicker';
import { DistrictOrderReportViewModel } from '../../../views/district_order_report/DistrictOrderReportViewModel';
import { KendraOrderReportViewModel } from '../../../views/kendra_order_report/KendraOrderReportViewModel';
import { MvtOrderReportViewModel } from '../../../views/mvt_order_report/MvtOrderReportViewModel';
import { SanghatOrderReportViewModel } from '../../../views/sanghat_order_report/SanghatOrderReportViewModel';
import { TalukaOrderReportViewModel } from '../../../views/taluka_order_report/TalukaOrderReportViewModel';
import type { AdminProfileResponse } from '../../models/AdminProfileResponse';
import type { District } from '../../models/District';
import type { Geography } from '../../models/Geography';
import { type OrderReportRequest, orderReportRequestToJson } from '../../models/OrderReportRequest';
import { FileWriteError } from '../../models/savedFile';
import { reportDateText } from '../reportDates';
import { unitCode } from '../reportRequest';
import type { UnitLevel, UnitReportForm } from '../UnitReportForm';

// A small hierarchy: lists by the code of the unit above.
const LISTS: Record<string, Geography[]> = {
  '': [
    { id: 's1', code: 'MH01', name: 'Pune Sanghat' },
    { id: 's2', code: 'MH02', name: 'Mumbai Sanghat' },
  ],
  MH01: [{ id: 'd1', code: 'MH-PUN', name: 'Pune' }],
  MH02: [{ id: 'd2', code: 'MH-THN', name: 'Thane' }],
  'MH-PUN': [
    { id: 't1', code: 'MH-PUN-HVL', name: 'Haveli' },
    { id: 't2', code: 'MH-PUN-MLS', name: 'Mulshi' },
  ],
  'MH-PUN-HVL': [
    { id: 'k1', code: '411001', name: 'Wagholi' },
    { id: 'k2', code: 411002, name: 'Lonikand' },
  ],
  'MH-PUN-MLS': [{ id: 'k3', code: '411011', name: 'Paud' }],
};

/**
 * Leaves out the district and taluka fields unless they are passed, so a test can build a district
 * that has a name but no code.
 */
const place = (overrides: Partial<District>): District => ({
  stateName: 'Maharashtra',
  stateCode: '27',
  sanghatCode: 'MH01',
  sanghatName: 'Pune Sanghat',
  ...overrides,
});

/**
 * Two districts are listed on purpose: the district form is expected to start from Pune, the
 * first, and not from Satara.
 */
const PROFILE: AdminProfileResponse = {
  data: {
    districts: [place({ districtCode: 'MH-PUN', districtName: 'Pune' }), place({ districtCode: 'MH-STR', districtName: 'Satara' })],
    talukas: [place({ districtCode: 'MH-PUN', districtName: 'Pune', talukaId: 'MH-PUN-HVL', talukaName: 'Haveli' })],
    sanghats: [],
  },
};

// Opened on 15 June 2024 at 10:30:15.250, local time.
const OPENED = new Date(2024, 5, 15, 10, 30, 15, 250);

/**
 * Builds a new set for each test, because tests replace single answers and read call counts. The
 * clock stands still at `OPENED`, which makes yesterday 14 June 2024 at 10:30:15.250.
 */
function fakes() {
  // An unlisted code gives an empty list, which is a successful answer. A failed load is null, and
  // tests that need one set it themselves.
  const list = async (code: string): Promise<Geography[] | null> => LISTS[code] ?? [];
  // The return types include null where a test later makes that call fail; without it
  // `mockResolvedValue(null)` would not type-check.
  const network = {
    fetchAllSanghat: jest.fn(async () => LISTS['']),
    fetchAllDistrict: jest.fn(list),
    fetchAllTaluka: jest.fn(list),
    fetchAllKendra: jest.fn(list),
    downloadReport: jest.fn(async (request: OrderReportRequest): Promise<string | null> =>
      request.reportType === 'PDF' ? `file:///cache/${request.type}${request.code}.pdf` : `content://downloads/${request.type}${request.code}.csv`,
    ),
    getSanghatForJavabdar: jest.fn(async (): Promise<string | null> => '{"sanghat_code":"MH01","sanghat_name":"Pune Sanghat"}'),
    fetchAdminProfile: jest.fn(async (): Promise<AdminProfileResponse | null> => PROFILE),
  };
  // Dates the picker will hand out, first in, first out. With nothing queued the picker answers
  // null, which stands for a cancelled dialog.
  const picks: (Date | null)[] = [];
  const pickDate = jest.fn(async (_options: DatePickOptions) => picks.shift() ?? null);
  const openFile = jest.fn(async () => true);
  return { network, picks, pickDate, openFile, now: () => OPENED };
}

type Fakes = ReturnType<typeof fakes>;

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * chains of resolved fakes are finished when this returns. It does not wait for a fake that never
 * answers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Taps a unit card and picks the unit of that code from its list. */
async function choose(vm: UnitReportForm, level: UnitLevel, code: string): Promise<void> {
  // The list has to be loaded before a unit can be picked from it, and the tap gives no promise to
  // await. Codes are compared through `unitCode`, so '411002' finds the unit whose code is the
  // number 411002. An unknown code throws here rather than letting a test go on with the wrong
  // selection.
  vm.startListFor(level);
  await settle();
  const unit = vm.listOf(level).find((u) => unitCode(u) === code);
  if (!unit) throw new Error(`no unit ${code} at level ${level}`);
  vm.choose(level, unit);
}

/** "Download Report", then what was sent. */
async function download(vm: UnitReportForm, f: Fakes): Promise<OrderReportRequest | undefined> {
  // Forgets earlier requests but keeps the fake's answer, so the first recorded call belongs to
  // this tap. An undefined result therefore means that this tap sent nothing, even if an earlier
  // one did.
  f.network.downloadReport.mockClear();
  vm.download();
  await settle();
  return f.network.downloadReport.mock.calls[0]?.[0];
}

/**
 * Reduced to title and message so that tests can compare it with toEqual; null when no notice is
 * showing.
 */
const notice = () => snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };

// A notice left by one test would otherwise be read as the result of the next.
beforeEach(() => {
  snackbars.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => snackbars.clear());

describe('what "Download Report" sends', () => {
  // The range of an untouched form opened at `OPENED`: 60 days and 1 day back, both at the opening
  // time of day.
  const INITIAL_DATES = { startDate: '2024-04-16T10:30:15.250', endDate: '2024-06-14T10:30:15.250' };

  // The lowest chosen unit decides type and code, and with none chosen the request is 'mvt' with
  // code '1'. Cumulative shows the level below the chosen one, as a sanghat shows districts; a
  // kendra has nothing below it and shows itself. Full replaces `show` and leaves type and code
  // alone.
  it.each([
    [[], 'Cumulative', { type: 'mvt', code: '1', show: 'sanghat' }],
    [[], 'Full', { type: 'mvt', code: '1', show: 'full' }],
    [['MH01'], 'Cumulative', { type: 'sanghat', code: 'MH01', show: 'district' }],
    [['MH01'], 'Full', { type: 'sanghat', code: 'MH01', show: 'full' }],
    [['MH01', 'MH-PUN'], 'Cumulative', { type: 'district', code: 'MH-PUN', show: 'taluka' }],
    [['MH01', 'MH-PUN', 'MH-PUN-HVL'], 'Cumulative', { type: 'taluka', code: 'MH-PUN-HVL', show: 'kendra' }],
    [['MH01', 'MH-PUN', 'MH-PUN-HVL', '411001'], 'Cumulative', { type: 'kendra', code: '411001', show: 'kendra' }],
    [['MH01', 'MH-PUN', 'MH-PUN-HVL', '411002'], 'Full', { type: 'kendra', code: '411002', show: 'full' }],
  ] as const)('top level, chosen %j, %s', async (codes, reportType, expected) => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    // Positions map to levels from the top: index 0 is level 3 (sanghat), index 3 is level 0
    // (kendra). The choices must run one after another, since each list is fetched by the code
    // chosen just before.
    for (const [i, code] of codes.entries()) await choose(vm, (3 - i) as UnitLevel, code);
    if (reportType === 'Full') vm.setType('Full');
    expect(await download(vm, f)).toEqual({ ...expected, ...INITIAL_DATES, reportType: 'PDF' });
  });

  it('carries the picked format and picked days, in the server\'s key order', async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    vm.setFormat('CSV');
    // Consumed in this order by the two pickers. The times 13:45 and 8:00 must not reach the
    // request, which carries midnight for both days. 20 April lies within the 60 days after 5
    // March, which end on 4 May.
    f.picks.push(new Date(2024, 2, 5, 13, 45), new Date(2024, 3, 20, 8, 0));
    await vm.selectStartDate();
    await vm.selectEndDate();
    const sent = await download(vm, f);
    // Compared as text because toEqual ignores the order of keys.
    expect(orderReportRequestToJson(sent!)).toBe(
      '{"type":"mvt","code":"1","show":"sanghat","endDate":"2024-04-20T00:00:00.000","startDate":"2024-03-05T00:00:00.000","reportType":"CSV"}',
    );
  });

  it.each([
    [[], 'Cumulative', { type: 'mvt', code: '1', show: 'sanghat' }],
    [[], 'Full', { type: 'mvt', code: '1', show: 'full' }],
    [['MH01', 'MH-PUN', 'MH-PUN-HVL'], 'Full', { type: 'taluka', code: 'MH-PUN-HVL', show: 'full' }],
    [['MH01', 'MH-PUN', 'MH-PUN-HVL', '411001'], 'Cumulative', { type: 'kendra', code: '411001', show: 'kendra' }],
  ] as const)('kendra report, chosen %j, %s: no dates, always a PDF', async (codes, reportType, expected) => {
    const f = fakes();
    const vm = new KendraOrderReportViewModel(f);
    // Same mapping of positions to levels as for the top-level form, so the kendra form is checked
    // against the same hierarchy.
    for (const [i, code] of codes.entries()) await choose(vm, (3 - i) as UnitLevel, code);
    if (reportType === 'Full') vm.setType('Full');
    expect(await download(vm, f)).toEqual({ ...expected, startDate: '', endDate: '', reportType: 'PDF' });
  });
});

describe('choosing units', () => {
  it('a sanghat chosen after a kendra starts again from the sanghat', async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    for (const [i, code] of ['MH01', 'MH-PUN', 'MH-PUN-HVL', '411001'].entries()) await choose(vm, (3 - i) as UnitLevel, code);
    // Levels 3 to 0 are sanghat, district, taluka and kendra.
    expect([3, 2, 1, 0].map((l) => vm.cardValue(l as UnitLevel))).toEqual(['Pune Sanghat', 'Pune', 'Haveli', 'Wagholi']);

    await choose(vm, 3, 'MH02');
    // A new choice drops whatever was chosen below it. The district card stays because it hangs
    // directly on the sanghat; the taluka and kendra cards disappear until a district is chosen
    // again.
    expect([3, 2, 1, 0].map((l) => vm.cardShown(l as UnitLevel))).toEqual([true, true, false, false]);
    expect([vm.cardValue(3), vm.cardValue(2)]).toEqual(['Mumbai Sanghat', 'All']);
    expect([vm.currentLevel, vm.selectedCode]).toEqual([3, 'MH02']);
    // Choosing a unit does not fetch the list below it; that waits for a tap on the next card.
    expect(f.network.fetchAllDistrict).not.toHaveBeenCalledWith('MH02');
  });

  it('each card loads its list from the unit chosen one level up at the moment of the tap', async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    await choose(vm, 3, 'MH01');
    await choose(vm, 2, 'MH-PUN');
    await choose(vm, 1, 'MH-PUN-MLS');
    vm.startListFor(0);
    await settle();
    // Exactly one call also proves that choosing the taluka loaded no kendras by itself.
    expect(f.network.fetchAllKendra.mock.calls).toEqual([['MH-PUN-MLS']]);
    expect(vm.kendras.map((k) => k.name)).toEqual(['Paud']);
  });

  // A number becomes its text. Values that cannot serve as a code, such as an empty text, a
  // missing value or an object, give null, so callers must handle a unit without a code.
  it.each([
    ['MH01', 'MH01'],
    [411002, '411002'],
    ['', null],
    [null, null],
    [undefined, null],
    [{ value: 1 }, null],
  ])('a unit coded %j is sent as %j', (code, sent) => {
    expect(unitCode({ code })).toBe(sent);
  });
});

describe('unit lists', () => {
  // Holds kendra answers back so that a test decides when, and in which order, they arrive.
  // Resolvers are filed by code, so two loads of the same code would overwrite one another. The
  // view model must reach the network call before its first await, because the test uses the
  // resolvers straight after starting the loads.
  function slowKendras(f: Fakes) {
    const answers: Record<string, (units: Geography[] | null) => void> = {};
    f.network.fetchAllKendra.mockImplementation((code: string) => new Promise((done) => (answers[code] = done)));
    return answers;
  }

  it.each(['earlier answer first', 'latest answer first'])('only the latest load counts, %s', async (order) => {
    const f = fakes();
    const vm = new KendraOrderReportViewModel(f);
    const answers = slowKendras(f);
    const first = vm.fetchAllKendra('MH-PUN-HVL');
    const latest = vm.fetchAllKendra('MH-PUN-MLS');
    if (order === 'earlier answer first') {
      answers['MH-PUN-HVL'](LISTS['MH-PUN-HVL']);
      await first;
      // The outdated answer must neither fill the list nor clear the busy flag, as the later load
      // is still running.
      expect([vm.kendras, vm.isLoading]).toEqual([[], true]);
      answers['MH-PUN-MLS'](LISTS['MH-PUN-MLS']);
      await latest;
    } else {
      answers['MH-PUN-MLS'](LISTS['MH-PUN-MLS']);
      await latest;
      // The latest answer ends the loading by itself, without waiting for the older request. That
      // one then arrives late and must not replace Paud with the kendras of the other taluka.
      expect(vm.isLoading).toBe(false);
      answers['MH-PUN-HVL'](LISTS['MH-PUN-HVL']);
      await first;
    }
    expect([vm.kendras.map((k) => k.name), vm.isLoading]).toEqual([['Paud'], false]);
  });

  it("a failed load keeps the list of the same unit, never another unit's", async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    await vm.fetchAllTaluka('MH-PUN');
    // Null stands for a failed load, and it applies to the calls that follow as well. Reloading
    // MH-PUN keeps Haveli and Mulshi, while loading MH-STR must empty the list: talukas of Pune
    // offered under Satara would let the user pick a unit from the wrong district.
    f.network.fetchAllTaluka.mockResolvedValue(null);
    await vm.fetchAllTaluka('MH-PUN');
    expect(vm.talukas.map((t) => t.name)).toEqual(['Haveli', 'Mulshi']);
    await vm.fetchAllTaluka('MH-STR');
    expect(vm.talukas).toEqual([]);
  });

  it('a load that throws clears the busy flag and passes the error on', async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    f.network.fetchAllSanghat.mockRejectedValue(new Error('timed out'));
    // The error reaches the caller, so code that calls a fetch method directly has to handle the
    // rejection itself.
    await expect(vm.fetchAllSanghat()).rejects.toThrow('timed out');
    expect(vm.isLoading).toBe(false);
  });
});

describe('the date range', () => {
  // Midnight of a day with months from 1. The plain Date calls in this block count months from 0,
  // so `new Date(2024, 5, 14)` is 14 June.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  it('a start 100 days back moves the end to 60 days after it, and the end picker goes no further', async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    f.picks.push(new Date(2024, 2, 6, 17, 20));
    await vm.selectStartDate();
    // The start picker opens on yesterday, not on the form's current start of 16 April, and
    // yesterday is also its last day.
    expect(f.pickDate.mock.calls[0][0]).toEqual({ value: new Date(2024, 5, 14, 10, 30, 15, 250), minimumDate: day(2021, 1, 1), maximumDate: new Date(2024, 5, 14, 10, 30, 15, 250) });
    // From 6 March to 14 June is 101 days inclusive, more than 60, so the end becomes 6 March plus
    // 60 days, 5 May. The picked 17:20 is dropped first, which makes both dates midnights.
    expect([vm.startDate, vm.endDate]).toEqual([day(2024, 3, 6), day(2024, 5, 5)]);

    await vm.selectEndDate();
    // The end picker opens on the start date and stops at the latest end that start allows. No
    // date is queued for it, so it counts as cancelled and the end stays at 5 May.
    expect(f.pickDate.mock.calls[1][0]).toEqual({ value: day(2024, 3, 6), minimumDate: day(2021, 1, 1), maximumDate: day(2024, 5, 5) });
    expect(vm.endDate).toEqual(day(2024, 5, 5));
  });

  it('a start 30 days back moves the end to yesterday', async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    f.picks.push(day(2024, 5, 15));
    await vm.selectStartDate();
    // 15 May to 14 June is 31 days inclusive, within the limit, so the end is yesterday with the
    // time of day the form opened, not a midnight.
    expect(vm.endDate).toEqual(new Date(2024, 5, 14, 10, 30, 15, 250));
  });

  it('a cancelled picker changes neither date', async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    const before = [vm.startDate, vm.endDate];
    // Nothing is queued in `picks`, so both pickers answer null.
    await vm.selectStartDate();
    await vm.selectEndDate();
    expect([vm.startDate, vm.endDate]).toEqual(before);
  });

  // The end picker's minimum is 1 January 2021 and not the start, so an end before the start can
  // be picked and is refused at the download. The check compares moments, not days: an untouched
  // start of 16 April 10:30:15.250 lies after an end of 16 April at midnight. Once both are picked
  // they are midnights, and the same day passes.
  it.each([
    ['an end picked before the start', [day(2024, 5, 10), day(2024, 5, 9)], false],
    ["the end picked on the first start's own day (the start keeps its time of day)", [null, day(2024, 4, 16)], false],
    ['start and end on the same day', [day(2024, 5, 10), day(2024, 5, 10)], true],
  ] as const)('%s', async (_case, [start, end], accepted) => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    // A null start leaves the form's first start, with its time of day, in place. Picking a start
    // also moves the end, so the end has to be picked second.
    if (start) {
      f.picks.push(start);
      await vm.selectStartDate();
    }
    f.picks.push(end);
    await vm.selectEndDate();
    const sent = await download(vm, f);
    if (accepted) {
      expect(sent).toMatchObject({ startDate: reportDateText(start!), endDate: reportDateText(end) });
      expect(notice()).toBeNull();
    } else {
      expect(sent).toBeUndefined();
      expect(notice()).toEqual({ title: 'Alert!', message: 'Start date cant be after end date' });
    }
  });

  it('while a list loads the bar sends nothing, but still refuses a start after the end', async () => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    // A promise that never settles keeps the form busy for the rest of the test.
    f.network.fetchAllSanghat.mockImplementation(() => new Promise(() => undefined));
    vm.startListFor(3);
    expect(await download(vm, f)).toBeUndefined();
    expect(notice()).toBeNull();
    // 1 January lies before the start of 16 April. The notice now appears although the list is
    // still loading, so the date check has to come before the busy check; the other way round this
    // tap would be silent.
    vm.setEndDate(day(2024, 1, 1));
    expect(await download(vm, f)).toBeUndefined();
    expect(notice()).toEqual({ title: 'Alert!', message: 'Start date cant be after end date' });
  });
});

describe('the downloaded file', () => {
  it.each([
    ['PDF', 'file:///cache/mvt1.pdf', 'application/pdf'],
    ['CSV', 'content://downloads/mvt1.csv', 'text/csv'],
  ])('a %s report opens in the viewer', async (format, path, mimeType) => {
    const f = fakes();
    const vm = new MvtOrderReportViewModel(f);
    vm.setFormat(format);
    await download(vm, f);
    // The MIME type follows the chosen format, and the path is passed on exactly as the download
    // returned it, whether a file or a content address.
    expect(f.openFile.mock.calls).toEqual([[path, mimeType]]);
  });

  it('a refused download opens nothing', async () => {
    const f = fakes();
    // A refusal arrives as a null path, not as an error, so the view model has to test the path
    // before it opens the viewer.
    f.network.downloadReport.mockResolvedValue(null);
    const vm = new MvtOrderReportViewModel(f);
    await download(vm, f);
    expect(f.openFile).not.toHaveBeenCalled();
    expect(vm.isLoading).toBe(false);
  });

  // Both kinds of write error lead to the same notice; the error's own message is not shown to the
  // user.
  it.each([
    ['a cancelled save', new FileWriteError('cancelled', 'Saving mvt1.csv was cancelled')],
    ['a name no file can have', new FileWriteError('name', '"kendra../x" cannot be used as a file name')],
  ])('%s is told, and the form is free again', async (_case, error) => {
    const f = fakes();
    f.network.downloadReport.mockRejectedValue(error);
    const vm = new MvtOrderReportViewModel(f);
    vm.setFormat('CSV');
    await download(vm, f);
    expect(notice()).toEqual({ title: 'Alert!', message: 'The report was not saved.' });
    expect(f.openFile).not.toHaveBeenCalled();
    expect(vm.isLoading).toBe(false);
  });

  it('a time-out passes on without a notice and frees the form', async () => {
    const f = fakes();
    f.network.downloadReport.mockRejectedValue(new Error('timed out'));
    const vm = new MvtOrderReportViewModel(f);
    // Calls `downloadReport` directly because `download` gives the test no promise to await. A
    // write error becomes a notice, while other errors such as this one are left to the caller,
    // with the busy flag already cleared.
    await expect(vm.downloadReport(vm.buildRequest())).rejects.toThrow('timed out');
    expect([notice(), vm.isLoading]).toEqual([null, false]);
  });
});

describe('forms that start from the holder\'s own unit', () => {
  // Factories rather than ready view models, so that a test can change the answers of its own
  // fakes first. The first argument is what the look-up is later called with, as `vm.phone`.
  const forms = {
    sanghat: (f: Fakes) => new SanghatOrderReportViewModel('9876500001', f),
    district: (f: Fakes) => new DistrictOrderReportViewModel('9876500002', f),
    taluka: (f: Fakes) => new TalukaOrderReportViewModel('9876500003', f),
  };
  // The word passed to `headerText`, which returns it as it stands as long as the unit's name is
  // not known.
  const words = { sanghat: 'Sanghat', district: 'District', taluka: 'Taluka' };

  // The number is the first card below the holder's own unit: 2 for a sanghat, 1 for a district, 0
  // for a taluka. With nothing chosen on the cards, the own unit supplies type and code, where the
  // top-level form sends 'mvt'.
  it.each([
    ['sanghat', 'Pune Sanghat', 2, { type: 'sanghat', code: 'MH01', show: 'district' }],
    ['district', 'Pune', 1, { type: 'district', code: 'MH-PUN', show: 'taluka' }],
    ['taluka', 'Haveli', 0, { type: 'taluka', code: 'MH-PUN-HVL', show: 'kendra' }],
  ] as const)('the %s form starts from the holder\'s unit', async (form, header, firstCard, cumulative) => {
    const f = fakes();
    const vm = forms[form](f);
    vm.onInit();
    // Checked before any await: the form must be busy as soon as `onInit` returns, or a quick tap
    // would find no unit and bring up a notice.
    expect(vm.isLoading).toBe(true);
    await settle();
    expect([vm.headerText(words[form]), vm.isLoading, vm.cardShown(firstCard), vm.cardValue(firstCard)]).toEqual([header, false, true, 'All']);
    expect(await download(vm, f)).toMatchObject(cumulative);
    vm.setType('Full');
    expect(await download(vm, f)).toMatchObject({ ...cumulative, show: 'full' });
    // Added together because the sanghat form asks one service and the other two ask the profile.
    // The total of one rules out a second look-up, including one caused by the downloads.
    expect(f.network.getSanghatForJavabdar.mock.calls.length + f.network.fetchAdminProfile.mock.calls.length).toBe(1);
    expect([...f.network.getSanghatForJavabdar.mock.calls, ...f.network.fetchAdminProfile.mock.calls]).toEqual([[vm.phone]]);
  });

  it('below the district, a taluka then a kendra, then another taluka', async () => {
    const f = fakes();
    const vm = forms.district(f);
    // `start` can be awaited, so the unit is known here without `settle`.
    await vm.start();
    await choose(vm, 1, 'MH-PUN-HVL');
    await choose(vm, 0, '411001');
    expect(await download(vm, f)).toMatchObject({ type: 'kendra', code: '411001', show: 'kendra' });
    await choose(vm, 1, 'MH-PUN-MLS');
    // The new taluka resets the kendra card to 'All', while the header keeps naming the holder's
    // district, which choices on the cards never replace.
    expect([vm.cardValue(0), vm.headerText('District')]).toEqual(['All', 'Pune']);
    expect(await download(vm, f)).toMatchObject({ type: 'taluka', code: 'MH-PUN-MLS', show: 'kendra' });
  });

  it('a sanghat code given as a number is used as its text', async () => {
    const f = fakes();
    // The answer also has no name, so the header falls back to the plain word, yet a code alone is
    // enough to send a report.
    f.network.getSanghatForJavabdar.mockResolvedValue('{"sanghat_code":101}');
    const vm = forms.sanghat(f);
    await vm.start();
    expect(vm.headerText('Sanghat')).toBe('Sanghat');
    expect(await download(vm, f)).toMatchObject({ type: 'sanghat', code: '101', show: 'district' });
  });

  // Each row spoils one answer in its own way: a failed call (null), a rejection, or an answer
  // that arrives but holds no usable unit. These must all end in the same state, so a new way to
  // fail belongs in this table.
  const noUnit: [keyof typeof forms, string, (f: Fakes) => void][] = [
    ['sanghat', 'the look-up failed', (f) => f.network.getSanghatForJavabdar.mockResolvedValue(null)],
    ['sanghat', 'the answer has no code', (f) => f.network.getSanghatForJavabdar.mockResolvedValue('{"sanghat_name":"Pune Sanghat"}')],
    ['sanghat', 'the answer is no object', (f) => f.network.getSanghatForJavabdar.mockResolvedValue('[]')],
    ['district', 'the profile failed', (f) => f.network.fetchAdminProfile.mockResolvedValue(null)],
    ['district', 'the profile lists no district', (f) => f.network.fetchAdminProfile.mockResolvedValue({ data: { ...PROFILE.data, districts: [] } })],
    ['district', 'the district has no code', (f) => f.network.fetchAdminProfile.mockResolvedValue({ data: { ...PROFILE.data, districts: [place({ districtName: 'Pune' })] } })],
    ['taluka', 'the profile timed out', (f) => f.network.fetchAdminProfile.mockRejectedValue(new Error('timed out'))],
    ['taluka', 'the profile lists no taluka', (f) => f.network.fetchAdminProfile.mockResolvedValue({ data: { ...PROFILE.data, talukas: [] } })],
  ];

  it.each(noUnit)('the %s form when %s: no unit card, and no report until the unit is known', async (form, _case, arrange) => {
    const f = fakes();
    // Has to run before `onInit`, which starts the look-up at once.
    arrange(f);
    const vm = forms[form](f);
    vm.onInit();
    await settle();
    // The form must not stay busy after a failed look-up; a busy form ignores the tap below
    // without a word, and the notice would never appear.
    expect(vm.isLoading).toBe(false);
    expect(vm.headerText(words[form])).toBe(words[form]);
    expect(([2, 1, 0] as const).some((level) => vm.cardShown(level))).toBe(false);
    expect(await download(vm, f)).toBeUndefined();
    expect(notice()).toEqual({ title: 'Alert!', message: 'Your unit is not known yet. Please try again.' });
  });

  it('while the unit is looked up the bar sends nothing and says nothing', async () => {
    const f = fakes();
    // The look-up never ends, so the form stays busy. The busy check has to come before the check
    // for an unknown unit, otherwise this tap would tell the user to try again while the answer is
    // still on its way.
    f.network.fetchAdminProfile.mockImplementation(() => new Promise(() => undefined));
    const vm = forms.taluka(f);
    vm.onInit();
    expect(vm.headerText('Taluka')).toBe('Taluka');
    expect(await download(vm, f)).toBeUndefined();
    expect(notice()).toBeNull();
  });
});
