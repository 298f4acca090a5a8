/*
 * Checks the order report forms of each level: the cards they show, the request a download sends
 * and the file it saves. `openReport` brings a form up over home, and `openHolderReport` adds the
 * lookup of the holder's own unit for the forms that start below the top. The tests choose units,
 * type, dates and format on the cards, then compare the logged request bodies with what the cards
 * said. That log is shared by every step of a test, so it is cleared just before the action whose
 * requests are counted. The refusals are checked the same way, by an empty log.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { HomePage } from './pages/HomePage';
import { OrderReportPage, type ReportScreenID, type OrderReportPage as Screen } from './pages/OrderReportPage';
import { Snackbar } from './pages/Snackbar';
import { afterDialog, afterTransition } from './pages/transitions';
import { openRoute } from './support/hooks';
import { downloadTappedTwice, homeSignedIn, signedIn } from './support/orders';
import { type AppSession, appTest } from './support/session';
import { gone, visible } from './support/wait';

const TOP = '9876543210';
/**
 * The signed-in phone decides where a holder's form starts: this one at Pune Sanghat (MH01), the
 * next at the district Pune (MH-PUN), the last at the taluka Haveli.
 */
const SANGHAT = '9876500001';
const DISTRICT = '9876500002';
const TALUKA = '9876500003';

/**
 * The first column is named after the level the rows stand for: `SUMMARY_HEADER('Kendra')` is
 * "Kendra,Code,Orders,Copies,Amount".
 */
const SUMMARY_HEADER = (level: string) => `${level},Code,Orders,Copies,Amount`;
const FULL_HEADER = 'Order no,Date,Kendra code,Kendra,Ordered for,Mobile,Copies,Amount,Delivered';

/**
 * Returns the form once its requests have settled, so the caller can read cards and log at once. A
 * fault that should hit the unit lookup must be set before this call, since the lookup runs while
 * the form opens.
 */
async function openReport(app: AppSession, route: string, id: ReportScreenID): Promise<Screen> {
  await homeSignedIn(app);
  await openRoute(app.page, route);
  await afterTransition(app.page);
  const screen = new OrderReportPage(app.page, id);
  await screen.waitShown();
  await app.settle();
  return screen;
}

/**
 * A level's form opened by its holder: the holder's unit asked for by phone (`unitLookup`), its
 * name in the header and the cards in their order.
 */
async function openHolderReport(
  app: AppSession,
  form: { route: string; id: ReportScreenID; unitLookup: string; phone: string; header: string; cardKeys: string[] },
): Promise<{ screen: Screen; cards: Awaited<ReturnType<Screen['cards']>> }> {
  const screen = await openReport(app, form.route, form.id);
  // Reads the log from the start of the session, so it must run before any `clearLog`. The single
  // entry also proves that the unit was asked for only once.
  assert.deepEqual((await app.control.calls(form.unitLookup)).map((e) => e.body), [{ phoneNumber: form.phone }]);
  assert.equal(await screen.header.innerText(), form.header);
  const cards = await screen.cards();
  // Object keys keep the order in which they were added, so this compares the sequence of the
  // cards as well as their names.
  assert.deepEqual(Object.keys(cards), form.cardKeys);
  return { screen, cards };
}

/** The report requests the stand-in received, as sent. */
async function sentReports(app: AppSession): Promise<string[]> {
  // Bodies stay as raw text because the order of their keys is part of what is checked, and
  // parsing would hide it from `deepEqual`.
  return (await app.control.calls('downloadReport')).map((entry) => entry.rawBody ?? '');
}

/** The report requests received, each as its unit, level shown and format. */
async function sentSummaries(app: AppSession): Promise<Record<string, string>[]> {
  // The dates are left out: until one is picked they carry the time of day the form opened, which
  // a test cannot know beforehand.
  return (await sentReports(app)).map((raw) => JSON.parse(raw) as Record<string, string>).map(({ type, code, show, reportType }) => ({ type, code, show, reportType }));
}

/** Downloads the report as the form stands: a PDF saved as `name`. */
async function assertPdf(screen: Screen, name: string): Promise<void> {
  const pdf = await screen.downloaded();
  // A PDF starts with the marker "%PDF-", so five characters tell it from an error text saved
  // under the right name.
  assert.deepEqual([pdf.name, pdf.text.slice(0, 5)], [name, '%PDF-']);
}

/** Downloads the report as the form stands: a CSV saved as `name`, its first line `header`. */
async function assertCsv(screen: Screen, name: string, header: string): Promise<void> {
  const csv = await screen.downloaded();
  assert.deepEqual([csv.name, csv.text.split('\n')[0]], [name, header]);
}

/** The request body of a report, keys in the order the server reads them. */
const body = (type: string, code: string, show: string, endDate: string, startDate: string, reportType: string): string =>
  JSON.stringify({ type, code, show, endDate, startDate, reportType });

/** "05/03/2024" as "2024-03-05". */
const isoDay = (card: string | undefined): string => {
  // A missing card gives "undefined-undefined-", which matches no date, so the comparison fails
  // with a readable message instead of throwing here.
  const [d, m, y] = (card ?? '').split('/');
  return `${y}-${m}-${d}`;
};

/** A calendar day moved by whole days ("2024-03-05" + 1 = "2024-03-06"). */
const addDays = (day: string, days: number): string => {
  // `Date.UTC` counts months from 0 and carries days over: "2024-02-28" + 2 asks for 30 February
  // and gives "2024-03-01". Negative moves work the same way. Staying in UTC keeps a change to
  // summer time from shifting the day.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
};

/** The dates sent before any is picked: the cards' days, 59 days apart, at the time of day the form opened. */
function assertInitialDates(sent: string, cards: Partial<Record<string, string>>): void {
  const { startDate, endDate } = JSON.parse(sent) as { startDate: string; endDate: string };
  assert.match(startDate, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/, 'local, without a zone');
  // The first 10 characters of a sent date are its day; the rest, from the "T" on, is the time
  // compared at the end.
  assert.equal(startDate.slice(0, 10), isoDay(cards.startDate));
  assert.equal(endDate.slice(0, 10), isoDay(cards.endDate));
  // 59 days apart is 60 days with both ends counted: 2024-01-01 goes with 2024-02-29.
  assert.equal(addDays(startDate.slice(0, 10), 59), endDate.slice(0, 10));
  assert.equal(startDate.slice(10), endDate.slice(10), 'both keep the time of day the form opened');
}

/** The first report sent: its unit, level shown and format, and the dates the cards showed as the form opened. */
async function assertFirstSent(app: AppSession, cards: Partial<Record<string, string>>, fields: Record<string, string>): Promise<string> {
  // Takes the oldest report in the log, so nothing may have been downloaded since the log was last
  // cleared except the report in question. With no report at all, the parse below throws and the
  // test fails.
  const [sent] = await sentReports(app);
  // The sent body is compared with itself after `fields` is laid over it, so only the named fields
  // can differ. Dates pass here whatever they are and are checked on the next line.
  assert.deepEqual(JSON.parse(sent), { ...JSON.parse(sent), ...fields });
  assertInitialDates(sent, cards);
  return sent;
}

async function assertNothingSent(app: AppSession): Promise<void> {
  // Open requests are let through first; a log read straight after the tap could be empty just
  // because the request was still on its way.
  await app.settle();
  assert.deepEqual(await sentReports(app), []);
}

/**
 * The end picked on the first start's own day lies before the start, which keeps its time of
 * day: "Download Report" refuses the range and sends nothing. The end is then picked back on
 * its own day.
 */
async function assertStartAfterEndRefused(app: AppSession, screen: Screen): Promise<void> {
  // Both cards are read before anything is picked, as the old end is needed to put the range right
  // again. The start must not have been picked yet: a picked day is sent as midnight, and then
  // start and end on one day would be equal and allowed.
  const { startDate, endDate } = await screen.cards();
  await screen.pickDate('endDate', isoDay(startDate));
  // This also drops whatever the caller had logged, so reports sent earlier must be checked before
  // this helper is called.
  await app.control.clearLog();
  await screen.download();
  assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Alert!', message: 'Start date cant be after end date' });
  await assertNothingSent(app);
  // Moves the page's time on so that this notice is not the one a later snackbar check reads.
  await app.advance(3500);
  // The day is restored but not the time: the end is now a picked date at midnight.
  // `assertInitialDates` would no longer hold after this.
  await screen.pickDate('endDate', isoDay(endDate));
}

describe('order report forms', () => {
  appTest(
    'top level: the date pickers and their rule, the whole organisation as a PDF, a kendra chosen down the cards as a CSV',
    async (app) => {
      const screen = await openReport(app, '/mvtOrderReportScreen', 'mvtOrderReport');
      assert.equal(await app.page.getByTestId('mvtOrderReport').getByTestId('appBar.title.text').innerText(), 'Order Report');
      assert.equal(await screen.header.innerText(), 'Meluvan Trust');
      const cards = await screen.cards();
      // Only the top unit card is there at first; district, taluka and kendra appear as the unit
      // above each is chosen.
      assert.deepEqual(Object.keys(cards), ['sanghat', 'type', 'startDate', 'endDate', 'format']);
      assert.deepEqual([cards.sanghat, cards.type, cards.format], ['All', 'Cumulative', 'PDF']);
      // The form opens with its end on the last day the pickers allow, so this card supplies the
      // upper limit for the checks that follow.
      const yesterday = isoDay(cards.endDate);
      await app.control.clearLog();

      // The start picker runs from 1 January 2021 to yesterday and opens on the end date.
      assert.deepEqual(await screen.openDatePicker('startDate'), { min: '2021-01-01', max: yesterday, value: yesterday });
      await screen.cancelDatePicker();
      await assertStartAfterEndRefused(app, screen);

      // A start 100 days back moves the end to 60 days after it, and the end picker goes no further.
      const start = addDays(yesterday, -100);
      await screen.pickDate('startDate', start);
      // The moved end lies 60 days after the start, one more than the 59 between the opening
      // dates. It falls 40 days before yesterday, so the end picker's limit here comes from the
      // start and not from the calendar.
      const end = addDays(start, 60);
      assert.deepEqual([isoDay((await screen.cards()).startDate), isoDay((await screen.cards()).endDate)], [start, end]);
      // Each picker opens on the other end of the range: the start picker showed the end date, and
      // this one shows the start.
      assert.deepEqual(await screen.openDatePicker('endDate'), { min: '2021-01-01', max: end, value: start });
      await screen.cancelDatePicker();

      await assertPdf(screen, 'mvt1.pdf');
      // Both dates are now at midnight, although only the start was picked, because the end was
      // set from it. For a Cumulative report `show` names the level below the unit, here the
      // sanghats of the whole organisation.
      assert.deepEqual(await sentReports(app), [body('mvt', '1', 'sanghat', `${end}T00:00:00.000`, `${start}T00:00:00.000`, 'PDF')]);

      assert.deepEqual(await screen.openDialog('sanghat'), { title: 'Select Sanghat', rows: ['Pune Sanghat', 'Mumbai Sanghat', 'Ahmedabad Sanghat', 'Indore Sanghat'] });
      // The choices must go from the top down, since each one brings up the card for the next
      // level.
      await screen.choose('sanghat', 'Pune Sanghat');
      await screen.choose('district', 'Pune');
      await screen.choose('taluka', 'Haveli');
      await screen.choose('kendra', 'Wagholi Kendra');
      // Keeps the list requests alone, in order, each with the code it was asked for. Every list
      // below the sanghats is fetched with the code of the unit just chosen, such as MH-PUN for
      // the talukas of Pune; the sanghat list has no unit above it and so is logged without a
      // code.
      const listLoads = (await app.control.log())
        .filter((e) => e.route.startsWith('fetchAll'))
        .map((e) => (e.route === 'fetchAllSanghat' ? [e.route] : [e.route, (e.body as { code: string }).code]));
      assert.deepEqual(listLoads, [['fetchAllSanghat'], ['fetchAllDistrict', 'MH01'], ['fetchAllTaluka', 'MH-PUN'], ['fetchAllKendra', 'MH-PUN-HVL']]);
      await screen.choose('type', 'Full');
      await screen.choose('format', 'CSV');
      const chosen = await screen.cards();
      assert.deepEqual([chosen.sanghat, chosen.district, chosen.taluka, chosen.kendra, chosen.type, chosen.format], ['Pune Sanghat', 'Pune', 'Haveli', 'Wagholi Kendra', 'Full', 'CSV']);
      await app.control.clearLog();
      // The file name is the unit's type, its code and the format's ending: "kendra" + "411001" +
      // ".csv".
      await assertCsv(screen, 'kendra411001.csv', FULL_HEADER);
      assert.deepEqual(await sentReports(app), [body('kendra', '411001', 'full', `${end}T00:00:00.000`, `${start}T00:00:00.000`, 'CSV')]);

      // A second sanghat starts again from the sanghat.
      await screen.choose('sanghat', 'Mumbai Sanghat');
      // A new sanghat makes the old lower choices meaningless: the district falls back to "All"
      // and the cards below it disappear.
      const again = await screen.cards();
      assert.deepEqual([again.sanghat, again.district, again.taluka, again.kendra], ['Mumbai Sanghat', 'All', undefined, undefined]);
    },
    { storage: signedIn(TOP) },
  );

  appTest(
    'two taps in one task on "Download Report" ask once and save one file',
    async (app) => {
      const screen = await openReport(app, '/kendraOrderReportScreen', 'kendraOrderReport');
      await app.control.clearLog();
      // The saved files and the requests are counted separately, as two requests could still end
      // in one file, or one answer be saved twice.
      assert.deepEqual(await downloadTappedTwice(app, screen.downloadButton), ['mvt1.pdf']);
      assert.equal((await sentReports(app)).length, 1);
    },
    { storage: signedIn(TOP) },
  );

  appTest(
    'kendra report: no dates and no format; the whole organisation Cumulative and Full, then a taluka, each as a PDF',
    async (app) => {
      const screen = await openReport(app, '/kendraOrderReportScreen', 'kendraOrderReport');
      assert.deepEqual(await screen.cards(), { sanghat: 'All', type: 'Cumulative' });
      await app.control.clearLog();
      await assertPdf(screen, 'mvt1.pdf');
      // The log is not cleared between the three downloads, so the list below has to hold them all
      // in order. The body of this middle one is checked there, and its file only has to arrive.
      await screen.choose('type', 'Full');
      await screen.downloaded();
      await screen.choose('sanghat', 'Pune Sanghat');
      await screen.choose('district', 'Pune');
      await screen.choose('taluka', 'Mulshi');
      await assertPdf(screen, 'talukaMH-PUN-MLS.pdf');
      // With no cards for them, the dates are sent as empty strings and the format as "PDF"; the
      // keys are still there in their usual order.
      assert.deepEqual(await sentReports(app), [
        body('mvt', '1', 'sanghat', '', '', 'PDF'),
        body('mvt', '1', 'full', '', '', 'PDF'),
        body('taluka', 'MH-PUN-MLS', 'full', '', '', 'PDF'),
      ]);

      await app.page.getByTestId('kendraOrderReport').getByTestId('appBar.back.button').click();
      await afterTransition(app.page);
      await gone(screen.root);
      await new HomePage(app.page).waitShown();
    },
    { storage: signedIn(TOP) },
  );

  appTest(
    'kendra report: while a list loads the cards stay, the bar waits and a tap on it sends nothing',
    async (app) => {
      const screen = await openReport(app, '/kendraOrderReportScreen', 'kendraOrderReport');
      // Set after the form has opened and settled, so that the one delayed answer is the list
      // asked for by the tap below.
      await app.control.fault({ route: 'fetchAllSanghat', kind: 'delay', delayMs: 1500, times: 1 });
      await app.control.clearLog();
      await screen.card('sanghat').click();
      await afterDialog(app.page);
      const dialog = app.page.getByTestId('kendraOrderReport.unitDialog');
      await visible(dialog.getByTestId('kendraOrderReport.unitDialog.loading.indicator'));
      // Closing the dialog does not withdraw the request: the list is still loading, which is why
      // the bar still says "Please wait...".
      await dialog.getByTestId('kendraOrderReport.unitDialog.cancel.button').click();
      await afterDialog(app.page);
      await gone(dialog);
      assert.equal(await screen.downloadButton.innerText(), 'Please wait...');
      assert.deepEqual(Object.keys(await screen.cards()), ['sanghat', 'type']);
      await screen.download();
      await app.settle();
      // Read after everything has settled. The delayed list is the only entry, so the tap on the
      // waiting bar was dropped and not kept for later.
      assert.deepEqual((await app.control.log()).map((e) => e.route), ['fetchAllSanghat']);
      assert.equal(await screen.downloadButton.innerText(), 'Download Report');
      assert.equal((await screen.openDialog('sanghat')).rows[0], 'Pune Sanghat');
    },
    { storage: signedIn(TOP) },
  );

  appTest(
    "sanghat: starts from the holder's sanghat; a taluka below it as a CSV",
    async (app) => {
      const { screen, cards } = await openHolderReport(app, {
        route: '/sanghatOrderReportScreen',
        id: 'sanghatOrderReport',
        unitLookup: 'getSanghatForJavabdar',
        phone: SANGHAT,
        header: 'Pune Sanghat',
        cardKeys: ['district', 'type', 'startDate', 'endDate', 'format'],
      });
      assert.equal(cards.district, 'All');
      await app.control.clearLog();

      await assertPdf(screen, 'sanghatMH01.pdf');
      // Has to come before the refused range below, which clears the log and replaces the end's
      // time of day.
      await assertFirstSent(app, cards, { type: 'sanghat', code: 'MH01', show: 'district', reportType: 'PDF' });
      await assertStartAfterEndRefused(app, screen);

      assert.deepEqual(await screen.openDialog('district'), { title: 'Select District', rows: ['Pune', 'Satara'] });
      await screen.choose('district', 'Pune');
      await screen.choose('taluka', 'Haveli');
      await screen.choose('format', 'CSV');
      await app.control.clearLog();
      await assertCsv(screen, 'talukaMH-PUN-HVL.csv', SUMMARY_HEADER('Kendra'));
      // The taluka's Cumulative report shows its kendras, the next level down, which is also the
      // first column of the CSV.
      assert.deepEqual(await sentSummaries(app), [{ type: 'taluka', code: 'MH-PUN-HVL', show: 'kendra', reportType: 'CSV' }]);
    },
    { storage: signedIn(SANGHAT) },
  );

  appTest(
    "district: starts from the holder's district; a Full report as a PDF",
    async (app) => {
      const { screen, cards } = await openHolderReport(app, {
        route: '/districtOrderReportScreen',
        id: 'districtOrderReport',
        unitLookup: 'fetchAdminProfile',
        phone: DISTRICT,
        header: 'Pune',
        cardKeys: ['taluka', 'type', 'startDate', 'endDate', 'format'],
      });
      await screen.choose('type', 'Full');
      await app.control.clearLog();
      await assertPdf(screen, 'districtMH-PUN.pdf');
      const sent = await assertFirstSent(app, cards, { type: 'district', code: 'MH-PUN', show: 'full', reportType: 'PDF' });
      // The earlier comparison of parsed objects ignores the order of keys, so the order is
      // checked here on its own.
      assert.deepEqual(Object.keys(JSON.parse(sent)), ['type', 'code', 'show', 'endDate', 'startDate', 'reportType']);
      await assertStartAfterEndRefused(app, screen);
    },
    { storage: signedIn(DISTRICT) },
  );

  // `arrange` prepares the failing lookup and runs before the form is opened. `notice` is the
  // snackbar title the failure leads to, or null where the test expects none to read.
  const unknownUnits: { form: string; route: string; id: ReportScreenID; phone: string; arrange: (app: AppSession) => Promise<void>; notice: string | null }[] = [
    {
      form: 'sanghat, for a member without a sanghat',
      route: '/sanghatOrderReportScreen',
      id: 'sanghatOrderReport',
      phone: '9876500004',
      // No fault is set here: for this phone the lookup is answered with 404 by itself, and the
      // test only announces that the failure is expected.
      arrange: async (app) => app.expectFailedResponse(404, '/v1/users/role/sanghat'),
      notice: 'Error code : 404',
    },
    {
      form: 'district, when the profile fails',
      route: '/districtOrderReportScreen',
      id: 'districtOrderReport',
      phone: DISTRICT,
      arrange: async (app) => {
        // The failed response is announced before the fault is set, and both before the form asks
        // for the profile.
        app.expectFailedResponse(500, '/v1/master/get');
        await app.control.fault({ route: 'fetchAdminProfile', kind: 'status', status: 500, message: 'Profile store down' });
      },
      notice: 'Error code : 500',
    },
    {
      form: 'taluka, when the profile is malformed',
      route: '/talukaOrderReportScreen',
      id: 'talukaOrderReport',
      phone: TALUKA,
      arrange: (app) => app.control.fault({ route: 'fetchAdminProfile', kind: 'malformed' }),
      notice: null,
    },
  ];

  for (const { form, route, id, phone, arrange, notice } of unknownUnits) {
    appTest(
      `${form}: the form has no unit card, and "Download Report" says the unit is not known`,
      async (app) => {
        await arrange(app);
        const screen = await openReport(app, route, id);
        const snackbar = new Snackbar(app.page);
        if (notice !== null) {
          assert.equal((await snackbar.read()).title, notice);
          // The failure's own notice has to run out first; otherwise the read after the download
          // could return it in place of "Alert!".
          await app.advance(4500);
        }
        // With no unit name to show, the header falls back to the word for the level. The table
        // covers the three forms used in these cases; another id would give undefined and fail the
        // comparison.
        const word = { sanghatOrderReport: 'Sanghat', districtOrderReport: 'District', talukaOrderReport: 'Taluka' }[id as string];
        assert.equal(await screen.header.innerText(), word);
        // The card for choosing a lower unit is missing because its list would need the code of
        // the holder's unit. Type, dates and format do not depend on it and stay.
        assert.deepEqual(Object.keys(await screen.cards()), ['type', 'startDate', 'endDate', 'format']);
        await app.control.clearLog();
        await screen.download();
        assert.deepEqual(await snackbar.read(), { title: 'Alert!', message: 'Your unit is not known yet. Please try again.' });
        await assertNothingSent(app);
      },
      { storage: signedIn(phone) },
    );
  }

  appTest(
    "taluka: starts from the holder's taluka; a kendra below it as a CSV; a kendra whose code cannot name a file is not saved",
    async (app) => {
      const screen = await openReport(app, '/talukaOrderReportScreen', 'talukaOrderReport');
      assert.equal(await screen.header.innerText(), 'Haveli');
      assert.deepEqual(Object.keys(await screen.cards()), ['kendra', 'type', 'startDate', 'endDate', 'format']);
      // Run before any date is picked, while the start still has the time of day at which the form
      // opened.
      await assertStartAfterEndRefused(app, screen);
      assert.deepEqual(await screen.openDialog('kendra'), { title: 'Select Kendra', rows: ['Wagholi Kendra', 'Lonikand Kendra', 'Uruli Kanchan Kendra'] });
      await screen.choose('kendra', 'Lonikand Kendra');
      await screen.choose('format', 'CSV');
      await app.control.clearLog();
      await assertCsv(screen, 'kendra411002.csv', SUMMARY_HEADER('Kendra'));
      // A kendra has no level below it, so its summary shows the kendra itself: `type` and `show`
      // are the same.
      assert.deepEqual(await sentSummaries(app), [{ type: 'kendra', code: '411002', show: 'kendra', reportType: 'CSV' }]);

      // Replaces the next kendra list once with a single entry whose code contains slashes. "Odd
      // Kendra" exists only in this answer, so being able to choose it proves that the list was
      // fetched again.
      await app.control.fault({ route: 'fetchAllKendra', kind: 'malformed', body: '[{"_id":"k9","code":"41/../1","name":"Odd Kendra"}]', times: 1 });
      await screen.choose('kendra', 'Odd Kendra');
      await app.control.clearLog();
      await screen.download();
      assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Alert!', message: 'The report was not saved.' });
      // The file name is judged before the request is made, so a code that cannot name a file
      // costs no call to the server.
      await assertNothingSent(app);
    },
    { storage: signedIn(TALUKA) },
  );
});
