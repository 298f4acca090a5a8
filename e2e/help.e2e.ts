/*
 * Drives the two help screens reached from the drawer: the kendra code finder and the call to a
 * taluka's Jawabdar. Both share a chain of pickers, where each choice fills the list below it and
 * a new choice higher up empties what was chosen beneath. The tests walk that chain, then compare
 * the screen with the requests the test server logged and with the links the page tried to open.
 * Server faults are planted just before the choice that triggers the look-up, since each one
 * serves a single request.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { CallForHelpPage, FindKendraPage, KENDRA_LEVELS, TALUKA_LEVELS } from './pages/HelpPages';
import { Snackbar } from './pages/Snackbar';
import { afterTransition } from './pages/transitions';
import { MEMBER_PHONE, signedIn, startToHome } from './support/flows';
import { pressBack } from './support/hooks';
import { type AppSession, appTest } from './support/session';
import { eventually, gone, textOf, visible } from './support/wait';

/** The ordinary member, signed in on an earlier start. */
const MEMBER = signedIn(MEMBER_PHONE);

/**
 * Id sent in the first getLocationChild request, the one that lists the states.
 */
const ROOT_ID = '62b24296b7346eaeee5b801f';
const HAVELI_ID = '62b24296b7346eaeee5b8103';
/**
 * Level and option pairs from the top down. The order matters to walk, as a level has nothing to
 * offer until the one above it is chosen.
 */
const TO_HAVELI: [string, string][] = [
  ['State', 'Maharashtra'],
  ['Sanghat', 'Pune Sanghat'],
  ['District', 'Pune'],
  ['Taluka', 'Haveli'],
];
/**
 * Extends the taluka path by two levels, giving the six values the kendra finder shows.
 */
const TO_WAGHOLI: [string, string][] = [...TO_HAVELI, ['Group', 'Haveli Group 1'], ['Kendra', 'Wagholi Kendra']];

/**
 * The row name becomes part of the test id, so 'callForHelp' taps drawer.callForHelp.button. It
 * returns after the page transition, but the caller still waits for its own screen to show.
 */
async function openFromDrawer(app: AppSession, row: 'findKendraCode' | 'callForHelp'): Promise<void> {
  const home = await startToHome(app);
  const drawer = await home.openDrawer();
  await drawer.root.getByTestId(`drawer.${row}.button`).click();
  await afterTransition(app.page);
}

async function findKendra(app: AppSession): Promise<FindKendraPage> {
  await openFromDrawer(app, 'findKendraCode');
  const screen = new FindKendraPage(app.page);
  await screen.waitShown();
  return screen;
}

/**
 * The recorder is installed before the app starts, because an init script only takes effect on
 * pages loaded after it is added. Starting the app first would leave the real window.open in
 * place.
 */
async function callForHelp(app: AppSession): Promise<CallForHelpPage> {
  // The browser's link opener is window.open; the calls are recorded instead of opening a tab.
  await app.context.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { openedLinks: unknown[][] }).openedLinks = opened;
    window.open = (...args: unknown[]) => {
      // Null is also what a browser returns when no window is handed back, so the app gets a legal
      // answer without a tab appearing.
      opened.push(args);
      return null;
    };
  });
  await openFromDrawer(app, 'callForHelp');
  const screen = new CallForHelpPage(app.page);
  await screen.waitShown();
  return screen;
}

/**
 * Reads the list out of the page as it stands now. Each entry holds the full argument list of one
 * window.open call, oldest first.
 */
const openedLinks = (app: AppSession): Promise<unknown[][]> => app.page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks);

describe('find kendra code', () => {
  appTest(
    'the pickers walk down to a kendra whose code is copied; a new state empties what lies below it',
    async (app) => {
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const screen = await findKendra(app);
      assert.equal((await screen.title.innerText()).trim(), 'Find Kendra Code');
      await app.settle();
      const asked = await app.control.calls('getLocationChild');
      // The settle above lets late requests arrive, so a one-entry list really shows that the
      // states were fetched once.
      assert.deepEqual(
        asked.map((entry) => entry.body),
        [{ id: ROOT_ID }],
        'the states are asked for once, from the root',
      );
      const sanghats = await screen.fields.open('Sanghat');
      assert.equal(await sanghats.title.innerText(), 'Select Sanghat');
      assert.deepEqual(await sanghats.names(), [], 'no sanghats before a state is chosen');
      await sanghats.cancel();

      await screen.fields.walk(TO_WAGHOLI);
      assert.deepEqual(await screen.fields.values(KENDRA_LEVELS), TO_WAGHOLI.map(([, name]) => name));
      // Polled, because the kendra's name and code come from a request that may still be running
      // when the last picker closes.
      await eventually(async () => assert.deepEqual(await screen.lines(), ['Kendra Name : Wagholi Kendra', 'Kendra Code : 411001']));
      assert.deepEqual((await app.control.calls('checkKendraCode')).map((entry) => entry.path), ['/v1/hierarchy/kendra/411001']);

      await screen.copy.click();
      const copied = new Snackbar(app.page);
      assert.equal(await textOf(copied.title), 'Kendra code copied');
      assert.equal(await copied.message.count(), 0);
      // A missing box falls back to 999, which fails the check instead of passing by accident.
      assert.ok(((await copied.root.boundingBox())?.y ?? 999) < 100, 'the notice shows at the top');
      assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), '411001');
      await app.advance(3000);
      await gone(copied.root);

      await screen.fields.choose('State', 'Gujarat');
      // Only the state survives: the five levels under it are blank, and the result that belonged
      // to the old kendra goes too.
      assert.deepEqual(await screen.fields.values(KENDRA_LEVELS), ['Gujarat', '', '', '', '', '']);
      await gone(screen.result);
      const groups = await screen.fields.open('Group');
      assert.deepEqual(await groups.names(), [], 'the lists below the sanghats emptied');
      await groups.cancel();
      const newSanghats = await screen.fields.open('Sanghat');
      // The open sheet is polled because the new state's sanghats arrive from the server; the old
      // state's names must not remain among them.
      await eventually(async () => assert.deepEqual(await newSanghats.names(), ['Ahmedabad Sanghat']));
      await newSanghats.cancel();

      await screen.back.click();
      await afterTransition(app.page);
      await gone(screen.root);

      // Opened again from the drawer still open beneath: a new screen, and the system back closes it once.
      await app.page.getByTestId('drawer.findKendraCode.button').click();
      await afterTransition(app.page);
      // The same page object serves the second visit, since it looks things up in the page afresh.
      // Blank values show that the earlier choices were not carried over.
      assert.deepEqual(await screen.fields.values(KENDRA_LEVELS), ['', '', '', '', '', '']);
      await pressBack(app.page);
      await afterTransition(app.page);
      await gone(screen.root);
      await visible(app.page.getByTestId('drawer'));
      await visible(app.page.getByTestId('home'));
    },
    { storage: MEMBER },
  );

  appTest(
    'a look-up clears the previous result: a failed one offers no code, an answer without a code offers no copy',
    async (app) => {
      const screen = await findKendra(app);
      await screen.fields.walk(TO_WAGHOLI);
      await eventually(async () => assert.deepEqual(await screen.lines(), ['Kendra Name : Wagholi Kendra', 'Kendra Code : 411001']));

      // Planted only now, after the first look-up succeeded, so the failure hits the second one
      // and there is an earlier result on screen to be cleared.
      await app.control.fault({ route: 'checkKendraCode', kind: 'status', status: 500, message: 'Lookup broke', times: 1 });
      app.expectFailedResponse(500, '/v1/hierarchy/kendra/411002');
      await screen.fields.choose('Kendra', 'Lonikand Kendra');
      assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Error code : 500', message: 'Lookup broke' });
      await app.settle();
      // Both labels remain but hold nothing: neither the earlier kendra's name nor its code may
      // outlive the failed look-up.
      assert.deepEqual(await screen.lines(), ['Kendra Name :', 'Kendra Code :']);
      assert.equal(await screen.copy.count(), 0, 'no copy of the earlier kendra');

      // A successful status whose data has a name but no kendra code, so the name is shown while
      // the copy button stays away.
      await app.control.fault({
        route: 'checkKendraCode',
        kind: 'malformed',
        body: JSON.stringify({ status: 'success', status_code: '200', data: { kendra_name: 'Uruli Kanchan Kendra' } }),
        times: 1,
      });
      // Walking restarts at Group; the state, sanghat, district and taluka chosen earlier still
      // stand.
      await screen.fields.walk([
        ['Group', 'Haveli Group 2'],
        ['Kendra', 'Uruli Kanchan Kendra'],
      ]);
      await app.settle();
      await eventually(async () => assert.deepEqual(await screen.lines(), ['Kendra Name : Uruli Kanchan Kendra', 'Kendra Code :']));
      assert.equal(await screen.copy.count(), 0, 'nothing to copy');
    },
    { storage: MEMBER },
  );
});

describe('call for help', () => {
  appTest(
    "a taluka's Jawabdar is dialled through the link opener; the number is not shown",
    async (app) => {
      const screen = await callForHelp(app);
      assert.equal(await screen.titleText(), 'Call for Help');
      await screen.fields.walk(TO_HAVELI);
      assert.deepEqual(await screen.fields.values(TALUKA_LEVELS), TO_HAVELI.map(([, name]) => name));
      await visible(screen.call);
      await app.settle();
      assert.match(await screen.section.innerText(), /Connect to Jawabdar bhai/);
      assert.doesNotMatch(await screen.root.innerText(), /9876500003/);
      // The raw body is compared as text, so the key order and the phone number without its
      // country code are part of the expectation.
      assert.deepEqual(
        (await app.control.calls('getJawabdarDetails')).map((entry) => entry.rawBody),
        [JSON.stringify({ id: HAVELI_ID, userPhoneNumber: '9876500004' })],
      );

      await screen.call.click();
      // The whole argument list is checked: one call, with the tel link, a new-window target and
      // noopener.
      await eventually(async () => assert.deepEqual(await openedLinks(app), [['tel:9876500003', '_blank', 'noopener']]));

      await screen.fields.choose('District', 'Satara');
      // Changing the district empties the taluka, and the call section tied to that taluka has to
      // go with it.
      assert.equal(await screen.fields.value('Taluka'), '');
      await gone(screen.section);

      await pressBack(app.page);
      await afterTransition(app.page);
      await gone(screen.root);
    },
    { storage: MEMBER },
  );

  appTest(
    'failed look-ups dial nobody: no Jawabdar, a server error, an entry without a usable number',
    async (app) => {
      const screen = await callForHelp(app);
      await screen.fields.walk(TO_HAVELI);
      await visible(screen.call);

      await screen.fields.walk([
        ['Sanghat', 'Pune Sanghat'],
        ['District', 'Pune'],
        ['Taluka', 'Mulshi'],
      ]);
      await visible(screen.call);

      // A taluka with no Jawabdar says so and offers no call.
      await screen.fields.walk([
        ['State', 'Gujarat'],
        ['Sanghat', 'Ahmedabad Sanghat'],
        ['District', 'Gandhinagar'],
        ['Taluka', 'Kalol'],
      ]);
      assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Alert!', message: 'No Jawabdar found for this taluka' });
      await app.settle();
      await visible(screen.section);
      // The section stays on screen without its button, so the count is taken only after the
      // section is confirmed visible.
      assert.equal(await screen.call.count(), 0);

      // Each row pairs one faulty answer with the link it should lead to, null meaning no call
      // button. In the last row the blank, the hyphen and the trailing "; x" are dropped from the
      // number while the leading plus is kept.
      const cases: { fault: Parameters<AppSession['control']['fault']>[0]; link: string | null }[] = [
        { fault: { route: 'getJawabdarDetails', kind: 'status', status: 500, message: 'Down', times: 1 }, link: null },
        { fault: { route: 'getJawabdarDetails', kind: 'malformed', body: '[{"name":"Hetal Shah"}]', times: 1 }, link: null },
        { fault: { route: 'getJawabdarDetails', kind: 'malformed', body: '[{"name":"Hetal Shah","phoneNumber":"ask at the office"}]', times: 1 }, link: null },
        { fault: { route: 'getJawabdarDetails', kind: 'malformed', body: '[{"name":"Hetal Shah","phoneNumber":"+91 98765-10015; x"}]', times: 1 }, link: 'tel:+919876510015' },
      ];
      app.expectFailedResponse(500, '/v1/hierarchy/get');
      for (const { fault, link } of cases) {
        await app.control.fault(fault);
        // District and taluka are picked again in every round, so that a new look-up runs and
        // meets the fault planted just above.
        await screen.fields.choose('District', 'Ahmedabad');
        await screen.fields.choose('Taluka', 'Sanand');
        await app.settle();
        if (link === null) {
          assert.equal(await screen.call.count(), 0, `no call after ${fault.kind} ${fault.body ?? fault.status}`);
        } else {
          await screen.call.click();
          // Only the address of the newest call is compared; the total after the loop proves that
          // the other rounds opened nothing.
          await eventually(async () => assert.deepEqual((await openedLinks(app)).at(-1)?.[0], link));
        }
      }
      assert.equal((await openedLinks(app)).length, 1, 'only the usable number was dialled');
    },
    { storage: MEMBER },
  );
});
