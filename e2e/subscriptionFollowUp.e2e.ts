import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { DrawerPage } from './pages/DrawerPage';
import { HomePage } from './pages/HomePage';
import { NoticeDialog } from './pages/NoticeDialog';
import { ChangeFormPage, SubscriptionDetailPage } from './pages/SubscriptionDetailPages';
import { SubscriptionInvoicePage } from './pages/SubscriptionInvoicePage';
import { CheckSubscriptionPage, SubscriptionListPage } from './pages/SubscriptionListPage';
import { afterDialog, afterTransition } from './pages/transitions';
import { noticeThenGone } from './support/flows';
import { assertNoDrawerRow, assertWrongLengthsRefused, DECLINED_LINES, homeSignedIn, openFromDrawer, openFromHome, refundTappedTwice, signedIn } from './support/orders';
import { type AppSession, appTest } from './support/session';
import { billingLines, postalAddress, wagholiAddress, wagholiAddressLines } from './support/subscriptions';
import { tapTwice } from './support/taps';
import { eventually, gone, textOf, visible } from './support/wait';

/**
 * Takes the two-digit ending of a seeded record, which completes an id of 24 hexadecimal
 * characters. The same record's printed number ends in three digits: SUB('03') belongs to
 * INVOICE('103').
 */
const SUB = (nn: string) => `65b0c1d2e3f4a5b6c7d8e9${nn}`;
/**
 * The number people see on cards and invoices. Detail, payment and refund requests carry the id
 * from SUB, while the status look-up from a card carries this number, so the two must not be
 * exchanged in an expectation.
 */
const INVOICE = (nn: string) => `VL23-000${nn}`;
/**
 * The three sign-ins differ in what they may do: this one owns the seeded subscriptions and has no
 * search, the sanghat office-holder can search but sees no "Refund", and the top-level one has
 * both.
 */
const BUYER = '9876500004';
const TOP_LEVEL = '9876543210';
const SANGHAT_ADMIN = '9876500001';
/**
 * Written as a browser reports a computed colour, because the badge's colour is compared as text,
 * spaces included.
 */
const RED = 'rgb(229, 57, 53)';
const GREEN = 'rgb(67, 160, 71)';

/** "My Order - Velunika" from the drawer; gives the page's clock at the moment the list opened. */
async function openMySubscriptions(app: AppSession): Promise<{ list: SubscriptionListPage; openedAt: number }> {
  await homeSignedIn(app);
  // Asked of the page, since its clock can be driven by the test and need not agree with that of
  // the test process. It is read before the tap, so the list really opens a moment later.
  const openedAt = await app.page.evaluate(() => Date.now());
  await openFromDrawer(app, 'drawer.myOrderVelunika.button');
  const list = new SubscriptionListPage(app.page, 'subscriptions');
  await list.waitShown();
  return { list, openedAt };
}

/** A paid subscription's detail, opened from My subscriptions in the list's place. */
async function openDetail(app: AppSession, nn: string): Promise<SubscriptionDetailPage> {
  const { list } = await openMySubscriptions(app);
  // The ending has three digits here, such as '101', because the card is found by its printed
  // number. stored() wants the two-digit ending of the same record.
  await (await list.card(INVOICE(nn))).tap('details');
  await afterTransition(app.page);
  const detail = new SubscriptionDetailPage(app.page);
  await detail.waitShown();
  return detail;
}

/**
 * Four kinds of change lead to three forms: 'byHand' and 'address' share the form with the kendra
 * check. The kind must be one whose button the detail offers, so 'postAddress' and 'byHand' need a
 * postal subscription such as 102.
 */
async function openChange(app: AppSession, nn: string, kind: 'postAddress' | 'byHand' | 'address' | 'members'): Promise<ChangeFormPage> {
  const detail = await openDetail(app, nn);
  await detail.change(kind);
  const page = new ChangeFormPage(app.page, kind === 'members' ? 'changeLanguage' : kind === 'postAddress' ? 'changePostAddress' : 'changeAddress');
  await page.waitShown();
  return page;
}

/**
 * Works only for an office-holder, because the drawer of an ordinary member has no such row.
 */
async function openSearch(app: AppSession): Promise<CheckSubscriptionPage> {
  return openFromHome(app, 'drawer.checkVelunika.button', new CheckSubscriptionPage(app.page));
}

/** The search for the seeded member's subscriptions. */
async function searchBuyer(app: AppSession): Promise<CheckSubscriptionPage> {
  const search = await openSearch(app);
  await search.search(BUYER);
  return search;
}

/** The stand-in's record of a subscription, as it holds it now. */
async function stored(app: AppSession, nn: string): Promise<Record<string, unknown>> {
  // The state is fetched anew on each call, so a test sees the effect of a save by calling this
  // after it. An unknown ending throws at once and does not pass undefined on to a comparison.
  const subs = (await app.control.world()).subscriptions as Record<string, unknown>[];
  const sub = subs.find((s) => s._id === SUB(nn));
  if (!sub) throw new Error(`no subscription ${nn}`);
  return sub;
}

/** The first change the stand-in received for subscription 02 (its one member kept), as sent. */
async function assertChangeSent(app: AppSession, modeOfDelivery: string, address: Record<string, unknown>): Promise<void> {
  // Only the first recorded change is looked at, so the test must not have saved anything before.
  // The raw text is compared, which fixes the order of the keys as well: _id, members,
  // modeOfDelivery, address.
  const [sent] = await app.control.calls('updateSubscription');
  assert.equal(
    sent.rawBody,
    JSON.stringify({ _id: SUB('02'), members: [{ name: 'Kavita Shinde', relationship: 'Self', language: 'Hindi', quantity: 1 }], modeOfDelivery, address }),
  );
}

describe('my subscriptions', () => {
  appTest(
    'every badge and strip; "Retry" opens the invoice, whose "Pay now" starts the subscription payment',
    async (app) => {
      const { list, openedAt } = await openMySubscriptions(app);
      assert.equal(await textOf(list.title), 'My Velunika');
      const placed = Date.parse(String((await stored(app, '05')).paymentDate));
      // Whole minutes since the order was placed. The 300 ms allow for the list opening a little
      // after openedAt was read. Placed 5 min 30 s earlier, this gives 330,300 / 60,000 = 5.5, cut
      // to 5, and the card must read "in 15 mins".
      const minutes = Math.trunc((openedAt + 300 - placed) / 60_000);

      const expected: [string, string, string, string[], string][] = [
        ['101', 'Order Date : 05-Dec-2023', 'Ordered', ['View/Edit Order Details'], GREEN],
        ['102', 'Order Date : 06-Dec-2023', 'Ordered', ['View/Edit Order Details'], GREEN],
        ['103', 'Order Date : 10-Jan-2024', 'Retry', ['View Status'], RED],
        ['104', 'Order Date : 15-Dec-2023', 'Refunded', ['View/Edit Order Details'], GREEN],
        ['105', '', `🕛  in ${20 - minutes} mins`, ['View Status'], RED],
      ];
      // An empty date in the table means that the date is not compared, as the one of 105 depends
      // on when the test runs. Both sides are then set to an empty string. The ending passed as
      // message tells which card failed.
      for (const [nn, date, badge, bars, color] of expected) {
        const card = await list.card(INVOICE(nn));
        const shown = await card.read();
        assert.deepEqual(
          [shown.number, date === '' ? '' : shown.date, shown.badge, shown.bars, await card.badgeColor()],
          [`Order no : ${INVOICE(nn)}`, date, badge, bars, color],
          nn,
        );
      }
      assert.equal((await (await list.card(INVOICE('101'))).read()).total, 'Total : ₹ 1050');

      // A countdown's badge does nothing.
      await (await list.card(INVOICE('105'))).badge.click();
      // Waiting first gives a wrongly sent request time to be recorded; straight after the click
      // an empty list would prove little.
      await app.settle();
      assert.deepEqual(await app.control.calls('fetchSubscriptionDetail'), []);

      // The same spot on a card does something different here: on 103 the badge reads "Retry", and
      // a tap loads the detail and opens the invoice.
      await (await list.card(INVOICE('103'))).tapBadge();
      const invoice = new SubscriptionInvoicePage(app.page);
      await invoice.waitShown();
      const lines = await invoice.lines();
      assert.equal(lines[0], `Invoice id: ${INVOICE('103')}`);
      assert.ok(lines.includes('Meena Pawar'), lines.join(' | '));
      assert.equal(lines.at(-1), 'Pay now');
      // The array has one path, so the earlier tap on the countdown and the opening of the list
      // loaded no detail. The path ends in the record's id although the card shows only its
      // number.
      assert.deepEqual((await app.control.calls('fetchSubscriptionDetail')).map((c) => c.path), [`/v1/subscribe/${SUB('03')}`]);

      await invoice.payButton.click();
      await afterTransition(app.page);
      await eventually(async () => assert.equal((await app.control.calls('velunikapayWithSdk')).length, 1));
      // The amount is sent as text, so a number 700 would fail this strict comparison.
      assert.deepEqual((await app.control.calls('velunikapayWithSdk'))[0].body, { subscribeId: SUB('03'), amount: '700' });
    },
    { storage: signedIn(BUYER) },
  );
});

describe('answers after leaving', () => {
  /** Each screen's call, the tap that makes it, and its title bar's back, which leads home. */
  const LATE: { name: string; route: string; open: (app: AppSession) => Promise<{ tap: () => Promise<void>; back: () => Promise<void> }> }[] = [
    {
      name: 'a saved change',
      route: 'updateSubscription',
      // Brings the screen up and hands back the two actions without running them. That lets the
      // test set the delay between opening the screen and making the call.
      open: async (app) => {
        const change = await openChange(app, '101', 'members');
        // Nothing is edited beforehand: the form opens with the saved members, which are valid, so
        // a plain tap is enough to send a change.
        return { tap: () => change.tap(), back: () => change.root.getByTestId('appBar.back.button').click() };
      },
    },
    {
      name: '"Retry"',
      route: 'fetchSubscriptionDetail',
      open: async (app) => {
        const { list } = await openMySubscriptions(app);
        const card = await list.card(INVOICE('103'));
        return { tap: () => card.badge.click(), back: () => list.backButton.click() };
      },
    },
    {
      name: '"View Status"',
      route: 'velunikaPaytmReconcile',
      open: async (app) => {
        const { list } = await openMySubscriptions(app);
        const card = await list.card(INVOICE('105'));
        return { tap: () => card.tap('status'), back: () => list.backButton.click() };
      },
    },
  ];
  for (const late of LATE) {
    appTest(
      `${late.name} answered after back moves nothing: home stays the page shown, with no page or dialog over it`,
      async (app) => {
        const screen = await late.open(app);
        // Set only once the screen is open. The delay keeps the answer away long enough for the
        // back button to be used first, which is the situation under test.
        await app.control.fault({ route: late.route, kind: 'delay', delayMs: 1500, times: 1 });
        await screen.tap();
        await screen.back();
        await afterTransition(app.page);
        // The waits build on each other. The call must have been recorded, the late answer must
        // have landed, and a page or dialog that it might open needs its animation time. With any
        // of them left out, the zero counts below could simply come too early.
        await eventually(async () => assert.equal((await app.control.calls(late.route)).length, 1));
        await app.settle();
        await afterTransition(app.page);
        await afterDialog(app.page);
        await new HomePage(app.page).waitShown();
        // Restricted to the visible title because several pages can be in the document at once,
        // each with a title bar under the same test id.
        assert.equal(await textOf(app.page.getByTestId('appBar.title.text').filter({ visible: true })), 'Lumora');
        // One entry for each late answer: a saved change would open the detail, "Retry" the
        // invoice, and "View Status" the dialog.
        for (const other of [new SubscriptionDetailPage(app.page).root, new SubscriptionInvoicePage(app.page).root, app.page.getByTestId('subscriptions.status.dialog')]) {
          assert.equal(await other.count(), 0);
        }
      },
      { storage: signedIn(BUYER) },
    );
  }
});

describe('my subscriptions, status', () => {
  appTest(
    '"View Status" shows the gateway\'s word; "Okay" loads the list again',
    async (app) => {
      const { list } = await openMySubscriptions(app);
      await (await list.card(INVOICE('105'))).tap('status');
      const status = new NoticeDialog(app.page, 'subscriptions.status.dialog');
      await status.waitShown();
      assert.equal((await status.lines())[0], DECLINED_LINES[0]);
      // The value under invoiceId is the printed number here, whereas the refund sends the
      // record's id under the same key.
      assert.deepEqual((await app.control.calls('velunikaPaytmReconcile')).map((c) => c.body), [{ invoiceId: INVOICE('105') }]);
      // The first load belongs to opening the list. Checking it before the tap shows that the
      // dialog itself reloaded nothing and that the second load comes from "Okay".
      assert.equal((await app.control.calls('fetchAllSubscriptions')).length, 1);
      await status.tapButton();
      await eventually(async () => assert.equal((await app.control.calls('fetchAllSubscriptions')).length, 2));
      await list.invoiceNumbers();
    },
    { storage: signedIn(BUYER) },
  );
});

describe('subscription detail', () => {
  appTest(
    'the texts of a hand and a postal delivery; back from the detail leads to the page beneath the list',
    async (app) => {
      const hand = await openDetail(app, '101');
      assert.deepEqual(await hand.lines(), [
        'Invoice id: VL23-000101',
        // 2023-12-05T10:30Z in the browser's zone, UTC+05:30.
        'Date: 05-Dec-2023',
        'Time: 04:00 PM',
        'Mode of delivery: Hand',
        'From:',
        'GST No:',
        'Meluvan Trust',
        '27AAATM0000A1Z5',
        'To:',
        'Kavita Shinde',
        'Mobile: 9876500004',
        ...wagholiAddressLines('Flat 3, Sai Residency', 'Kesnand Road'),
        'Name',
        'Language',
        'Relationship',
        ...['Kavita Shinde', 'Marathi', 'Self', 'Sunita Shinde', 'Hindi', 'Parents', 'Rohan Shinde', 'Gujarati', 'Brother'],
        ...billingLines(1050),
        'Change Address',
        'Change Velunika language',
      ]);
      // The detail took the list's place: back leads to home.
      await app.page.getByTestId('subscriptionDetail').getByTestId('appBar.back.button').click();
      await afterTransition(app.page);
      await gone(hand.root);
      await visible(app.page.getByTestId('home'));

      // Home still has its drawer open, as it was when the list was opened from it.
      await new DrawerPage(app.page).root.getByTestId('drawer.myOrderVelunika.button').click();
      await afterTransition(app.page);
      const list = new SubscriptionListPage(app.page, 'subscriptions');
      await (await list.card(INVOICE('102'))).tap('details');
      await afterTransition(app.page);
      const post = new SubscriptionDetailPage(app.page);
      await post.waitShown();
      const lines = await post.lines();
      assert.deepEqual(lines.slice(3, 4), ['Mode of delivery: Post']);
      // Cut out by its neighbours, from "Address:" up to the "Name" heading, and not by position,
      // because a kendra address and a postal one need not have the same number of lines.
      const address = lines.slice(lines.indexOf('Address:'), lines.indexOf('Name'));
      assert.deepEqual(address, ['Address:', '18 Karve Road', 'Kothrud', 'Pincode - 411038', 'Pune', 'Maharashtra']);
      // The last lines are the change buttons. A postal delivery has three, with the switch to
      // delivery by hand among them; the delivery by hand above ends with two.
      assert.deepEqual(lines.slice(-3), ['Change Post Address', 'Get delivery by hand', 'Change Velunika language']);
    },
    { storage: signedIn(BUYER) },
  );
});

describe('changes of a subscription', () => {
  appTest(
    'the members: names and languages saved and read back, each member\'s quantity kept; back from the new detail leads home',
    async (app) => {
      const change = await openChange(app, '101', 'members');
      const lines = await change.lines();
      assert.deepEqual(lines.slice(1, 6), ['Velunika Yearly Subscription', 'Dec 2023 - Nov 2024', 'Booked by - Kavita Shinde', 'Delivery by Hand', '3 Members']);
      // Rows count from 0, so this is the second member, Sunita Shinde. Delivered by hand, the
      // subscription offers Telugu too.
      const languages = await change.openSheet('member.1.language', 'languageSheet');
      assert.deepEqual(await languages.choices(), ['Hindi', 'Gujarati', 'Marathi', 'Telugu']);
      await languages.choose('Telugu');
      await change.type('member.0.name', 'Kavita S. Shinde');
      // An empty name must hold back the whole save, including the two valid edits already made.
      // The settle after the tap comes before the check that nothing was sent.
      await change.type('member.2.name', '');
      assert.deepEqual(await change.errors(), { 'member.2.name': 'Please enter valid name' });
      await change.tap();
      await app.settle();
      assert.deepEqual(await app.control.calls('updateSubscription'), []);
      await change.type('member.2.name', 'Rohan Shinde');
      await change.tap();
      await afterTransition(app.page);

      const detail = new SubscriptionDetailPage(app.page);
      await detail.waitShown();
      const shown = await detail.lines();
      // Each member takes three lines in the order name, language, relationship. The cut begins
      // after the last column heading and ends before the billing part.
      assert.deepEqual(shown.slice(shown.indexOf('Relationship') + 1, shown.indexOf('Billing Summary')), [
        ...['Kavita S. Shinde', 'Marathi', 'Self', 'Sunita Shinde', 'Telugu', 'Parents', 'Rohan Shinde', 'Gujarati', 'Brother'],
      ]);
      const [sent] = await app.control.calls('updateSubscription');
      // Read after the save has been answered, so the record found in it below is the changed one.
      const before = (await app.control.world()).subscriptions as Record<string, unknown>[];
      // The quantity 2 of the third member comes from the seeded record and was not touched in the
      // form. A save that rebuilt the members with a quantity of 1 would lose it and fail here.
      assert.deepEqual(JSON.parse(sent.rawBody ?? '').members, [
        { name: 'Kavita S. Shinde', relationship: 'Self', language: 'Marathi', quantity: 1 },
        { name: 'Sunita Shinde', relationship: 'Parents', language: 'Telugu', quantity: 1 },
        { name: 'Rohan Shinde', relationship: 'Brother', language: 'Gujarati', quantity: 2 },
      ]);
      assert.deepEqual(Object.keys(JSON.parse(sent.rawBody ?? '')), ['_id', 'members', 'modeOfDelivery', 'address']);
      const saved = before.find((s) => s._id === SUB('01'));
      // The record must hold just the members that were sent. Its __v is 1 after this single save,
      // and the mode of delivery stays "Hand" although only members were edited.
      assert.deepEqual(
        [saved?.members, saved?.__v, saved?.modeOfDelivery],
        [JSON.parse(sent.rawBody ?? '').members, 1, 'Hand'],
      );

      await detail.root.getByTestId('appBar.back.button').click();
      await afterTransition(app.page);
      await visible(app.page.getByTestId('home'));
    },
    { storage: signedIn(BUYER) },
  );

  appTest(
    'to delivery by hand: an edit after a check and one during a check return to "Next"; the change carries the kendra checked last',
    async (app) => {
      const change = await openChange(app, '102', 'byHand');
      // The number is not among the errors because it is filled in already; name and code have to
      // be typed, even though the subscription has a buyer.
      assert.deepEqual(await change.errors(), { name: 'Please enter valid name', kendraCode: 'Please enter valid kendra Code' });
      assert.equal(await change.value('mobile'), BUYER);
      await change.type('name', 'Kavita Shinde');
      await change.type('kendraCode', '411002');
      await change.tapAndWait();
      assert.equal(await change.buttonLabel(), 'Save');
      // The first three rows, which hold the name, the number and the code, are skipped. What
      // follows comes from the check, apart from the two empty address lines.
      assert.deepEqual((await change.fields()).slice(3), [
        ['Country', 'INDIA'],
        ['State', 'Maharashtra'],
        ['Sanghat', 'Pune Sanghat'],
        ['District', 'Pune'],
        ['Taluka', 'Haveli'],
        ['Village', 'Lonikand'],
        ['Pincode', '412216'],
        ['Address Line 1', ''],
        ['Address Line 2', ''],
      ]);

      // After the check: the edit clears it.
      await change.type('kendraCode', '411003');
      assert.equal(await change.buttonLabel(), 'Next');
      assert.equal(await change.root.getByTestId('changeAddress.kendraFields').count(), 0);

      // During a check: its late answer is not applied to the code typed meanwhile.
      await app.control.fault({ route: 'checkKendraCode', kind: 'delay', delayMs: 1500, times: 1 });
      await change.tap();
      // The check of 411002 was the first call, so a count of 2 means that the one for 411003 has
      // left. Typing before that would be an edit ahead of the check and not during it.
      await eventually(async () => assert.equal((await app.control.calls('checkKendraCode')).length, 2));
      await change.type('kendraCode', '411001');
      // Once the spinner is gone the late answer has arrived. Had it been applied, the label would
      // read "Save" and the fields of 411003 would stand under the code 411001.
      await gone(change.loading);
      assert.equal(await change.buttonLabel(), 'Next');
      assert.equal(await change.root.getByTestId('changeAddress.kendraFields').count(), 0);

      await change.tapAndWait();
      assert.equal(await change.value('village'), 'Wagholi');
      await change.type('addressLineOne', 'Flat 9, Green Park');
      await change.type('addressLineTwo', 'Nagar Road');
      await change.tap();
      await afterTransition(app.page);
      const detail = new SubscriptionDetailPage(app.page);
      await detail.waitShown();

      // The single member goes along unchanged, because a change sends the whole set of members,
      // mode and address even when only the delivery differs.
      await assertChangeSent(app, 'Hand', wagholiAddress('Flat 9, Green Park', 'Nagar Road'));
      const lines = await detail.lines();
      assert.equal(lines[3], 'Mode of delivery: Hand');
      assert.deepEqual(lines.slice(lines.indexOf('Address:'), lines.indexOf('Name')), wagholiAddressLines('Flat 9, Green Park', 'Nagar Road'));
      assert.deepEqual(lines.slice(-2), ['Change Address', 'Change Velunika language']);
      assert.equal((await stored(app, '02')).modeOfDelivery, 'Hand');
      // The late answer for 411003 joined nothing.
      const history = JSON.parse(String(await app.storedValue('kendraList'))) as { kendra_code: number }[];
      // Three checks were made and two codes are kept, in the order in which they were checked.
      assert.deepEqual(history.map((k) => k.kendra_code), [411002, 411001]);
    },
    { storage: signedIn(BUYER) },
  );

  appTest(
    'the postal address: the form\'s messages, a second state empties the district, the exact change and the address read back',
    async (app) => {
      const change = await openChange(app, '102', 'postAddress');
      // The postal form asks for no name, and neither state nor district is taken over from the
      // address already saved.
      assert.deepEqual(await change.errors(), {
        state: 'Please enter valid state',
        district: 'Please enter valid district',
        pincode: 'Please enter valid pincode',
        addressLineOne: 'Please enter valid address',
        addressLineTwo: 'Please enter valid address',
      });
      await (await change.openSheet('state', 'stateSheet')).choose('Maharashtra');
      await (await change.openSheet('district', 'districtSheet')).choose('Pune');
      // Pune is chosen already when the state changes, so the empty value below shows a reset and
      // not a field that was never filled.
      await (await change.openSheet('state', 'stateSheet')).choose('Gujarat');
      assert.equal(await change.value('district'), '');
      const districts = await change.openSheet('district', 'districtSheet');
      assert.deepEqual((await districts.choices()).slice(0, 3), ['Ahmedabad', 'Amreli', 'Anand']);
      await districts.choose('Ahmedabad');
      // Five digits are one short. The state and district have dropped out of the errors by now,
      // while the pincode stays among them until the sixth digit is typed.
      await change.type('pincode', '38000');
      assert.deepEqual(Object.keys(await change.errors()), ['pincode', 'addressLineOne', 'addressLineTwo']);
      await change.type('pincode', '380009');
      await change.type('addressLineOne', '12 Ashram Road');
      await change.type('addressLineTwo', 'Navrangpura');
      await change.tap();
      await afterTransition(app.page);
      const detail = new SubscriptionDetailPage(app.page);
      await detail.waitShown();

      const address = postalAddress('Gujarat', 'Ahmedabad', '380009', '12 Ashram Road', 'Navrangpura');
      await assertChangeSent(app, 'Post', address);
      const lines = await detail.lines();
      assert.deepEqual(lines.slice(lines.indexOf('Address:'), lines.indexOf('Name')), [
        'Address:',
        '12 Ashram Road',
        'Navrangpura',
        'Pincode - 380009',
        'Ahmedabad',
        'Gujarat',
      ]);
      assert.deepEqual((await stored(app, '02')).address, address);
    },
    { storage: signedIn(BUYER) },
  );

  appTest(
    'an answer without "varsh" says the change could not be shown and stays; a double tap with a late answer sends one change',
    async (app) => {
      const change = await openChange(app, '101', 'members');
      // Starts from the real record and leaves varsh out, along with note, so the answer looks
      // like a saved subscription that lacks what is needed to show it.
      const { note: _note, varsh: _varsh, ...withoutVarsh } = await stored(app, '01');
      await app.control.fault({ route: 'updateSubscription', kind: 'malformed', body: JSON.stringify(withoutVarsh), times: 1 });
      await change.tap();
      assert.deepEqual(await noticeThenGone(app), {
        title: 'Alert!',
        message: 'Your change was saved but could not be shown. Please open the subscription again.',
      });
      // The form has to stay open, as the second half of the test saves from this same page.
      await visible(change.root);
      assert.equal((await app.control.calls('updateSubscription')).length, 1);

      await app.control.fault({ route: 'updateSubscription', kind: 'delay', delayMs: 1500, times: 1 });
      await tapTwice(change.button);
      // One call is left over from the incomplete answer, so 2 in total means that the double tap
      // added one. The same count after the settle at the end catches a further call that comes
      // late.
      await eventually(async () => assert.equal((await app.control.calls('updateSubscription')).length, 2));
      await afterTransition(app.page);
      await new SubscriptionDetailPage(app.page).waitShown();
      await app.settle();
      assert.equal((await app.control.calls('updateSubscription')).length, 2);
    },
    { storage: signedIn(BUYER) },
  );
});

describe('subscription search', () => {
  appTest(
    'only office-holders have it; 9 and 11 characters do nothing; the cards; the detail opens over the search',
    async (app) => {
      const search = await openSearch(app);
      await assertWrongLengthsRefused(app, search, 'No Subscriptions found', 'fetchAllSubscriptions');

      await search.search(BUYER);
      // The search words the same records differently from the buyer's own list: 103 and 105 read
      // "Failed" here, where the buyer sees "Retry" and a countdown. "Refund" is offered on the
      // two that read "Ordered" and on no other.
      const expected: [string, string, string[]][] = [
        ['101', 'Ordered', ['View Order Details', 'Refund']],
        ['102', 'Ordered', ['View Order Details', 'Refund']],
        ['103', 'Failed', ['View Status']],
        ['104', 'Refunded', ['View Order Details']],
        ['105', 'Failed', ['View Status']],
      ];
      for (const [nn, badge, bars] of expected) {
        const card = await (await search.card(INVOICE(nn))).read();
        assert.deepEqual([card.badge, card.bars], [badge, bars], nn);
      }
      assert.equal(await (await search.card(INVOICE('103'))).badgeColor(), RED);
      // A single path also proves that the numbers of 9 and 11 characters tried before never
      // reached the server.
      assert.deepEqual((await app.control.calls('fetchAllSubscriptions')).map((c) => c.path), [`/v1/subscribe/get/${BUYER}`]);

      // The refunded one opens with the same change buttons; back returns to the search.
      await (await search.card(INVOICE('104'))).tap('details');
      await afterTransition(app.page);
      const detail = new SubscriptionDetailPage(app.page);
      await detail.waitShown();
      assert.deepEqual((await detail.lines()).slice(-2), ['Change Address', 'Change Velunika language']);
      await detail.root.getByTestId('appBar.back.button').click();
      await afterTransition(app.page);
      await gone(detail.root);
      // The card is read without a new search, so the results have to be still there when the
      // detail closes.
      assert.deepEqual((await (await search.card(INVOICE('104'))).read()).badge, 'Refunded');
    },
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    'a member without an office has no search in the drawer',
    async (app) => assertNoDrawerRow(app, 'drawer.checkVelunika.button'),
    { storage: signedIn(BUYER) },
  );

  appTest(
    'a sanghat office-holder sees no "Refund"',
    async (app) => {
      const search = await searchBuyer(app);
      assert.deepEqual((await (await search.card(INVOICE('101'))).read()).bars, ['View Order Details']);
    },
    { storage: signedIn(SANGHAT_ADMIN) },
  );

  appTest(
    '"View Status" sends the readable number; a look-up that fails opens no dialog, not even with the earlier message',
    async (app) => {
      const search = await searchBuyer(app);
      assert.deepEqual(await search.viewStatus(await search.card(INVOICE('103'))), DECLINED_LINES);
      const status = search.statusDialog;
      assert.deepEqual((await app.control.calls('velunikaPaytmReconcile')).map((c) => c.body), [{ invoiceId: INVOICE('103') }]);

      // Set after a look-up that worked, so that the app already holds a message from before. If
      // the failure opened the dialog anyway, it would show that old text for another
      // subscription.
      await app.control.fault({ route: 'velunikaPaytmReconcile', kind: 'status', status: 500, message: 'Gateway unreachable', times: 1 });
      app.expectFailedResponse(500, '/v1/payment/subscribe/reconcile');
      await (await search.card(INVOICE('105'))).tap('status');
      assert.deepEqual(await noticeThenGone(app), { title: 'Error code : 500', message: 'Gateway unreachable' });
      await app.settle();
      assert.equal(await status.root.count(), 0);

      // An answer without a message of the gateway.
      await app.control.fault({ route: 'velunikaPaytmReconcile', kind: 'status', status: 200, body: '{"result":{"body":{}}}', times: 1 });
      // The answer is a success with an empty body inside, so there is no word from the gateway to
      // show and the dialog falls back to its own sentence.
      await (await search.card(INVOICE('105'))).tap('status');
      await status.waitShown();
      assert.deepEqual(await status.lines(), ['Cant find exact status of the order. Please try again later.', 'Okay']);
      // The failed look-up counts as a call too, which is why 105 appears twice.
      assert.deepEqual((await app.control.calls('velunikaPaytmReconcile')).map((c) => c.body), [
        { invoiceId: INVOICE('103') },
        { invoiceId: INVOICE('105') },
        { invoiceId: INVOICE('105') },
      ]);
    },
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    '"Refund" asks first, shows the server\'s word and reloads the list; a 200 "{}" is reported done; a double "Yes" makes one request',
    async (app) => {
      const search = await searchBuyer(app);
      const question = await search.askRefund((await search.card(INVOICE('101'))).bar('refund'));
      // The question names the printed number, so the office-holder can compare it with the card,
      // while the request sent later carries the record's id.
      assert.equal(question, `Are you sure?\nYou want to initiate refund for\nOrder no : ${INVOICE('101')}\nNo\nYes`);
      await search.answerRefund('No');
      assert.deepEqual(await app.control.calls('refundVelunikaSubscription'), []);

      // Set only after "No" has been answered. The fault works once, and it has to slow down the
      // refund that is really sent.
      await app.control.fault({ route: 'refundVelunikaSubscription', kind: 'delay', delayMs: 1500, times: 1 });
      await search.askRefund((await search.card(INVOICE('101'))).bar('refund'));
      await search.answerRefund('Yes');
      // While it runs, another "Refund" asks nothing and "View Status" asks the server nothing.
      await (await search.card(INVOICE('102'))).tap('refund');
      await (await search.card(INVOICE('103'))).tap('status');
      // Gives a dialog time to open before its absence is checked; right after the tap the count
      // would be 0 in any case.
      await app.page.clock.runFor(400);
      assert.equal(await search.refundDialog.count(), 0);
      const { title, message } = await noticeThenGone(app);
      assert.equal(title, 'Attention');
      // Matched loosely, since the wording is the server's own; the refund without a message
      // further down is compared exactly.
      assert.match(message, /Refund/i);
      await eventually(async () => assert.equal((await (await search.card(INVOICE('101'))).read()).badge, 'Refunded'));
      assert.deepEqual((await (await search.card(INVOICE('101'))).read()).bars, ['View Order Details']);
      assert.deepEqual((await app.control.calls('refundVelunikaSubscription')).map((c) => c.body), [{ invoiceId: SUB('01') }]);
      assert.deepEqual(await app.control.calls('velunikaPaytmReconcile'), []);
      // One load for the search and one after the refund. The tap on "Refund" of 102 and the one
      // on "View Status" added none.
      assert.equal((await app.control.calls('fetchAllSubscriptions')).length, 2);

      // An empty object carries no message, yet the status is 200, so the refund counts as done
      // and the app supplies the text itself.
      await app.control.fault({ route: 'refundVelunikaSubscription', kind: 'status', status: 200, body: '{}', times: 1 });
      await search.askRefund((await search.card(INVOICE('102'))).bar('refund'));
      await search.answerRefund('Yes');
      assert.deepEqual(await noticeThenGone(app), { title: 'Attention', message: 'Refund done' });
      await eventually(async () => assert.equal((await app.control.calls('fetchAllSubscriptions')).length, 3));
      // The set folds the three loads into one path. Each reload must therefore ask for the number
      // that was searched, not for that of the office-holder who is signed in.
      assert.deepEqual(new Set((await app.control.calls('fetchAllSubscriptions')).map((c) => c.path)), new Set([`/v1/subscribe/get/${BUYER}`]));
    },
    { storage: signedIn(TOP_LEVEL) },
  );
  appTest(
    'two taps in one task on "Refund" ask one question, and its "Yes" sends one refund',
    async (app) => {
      const search = await searchBuyer(app);
      await refundTappedTwice(app, search, await search.card(INVOICE('101')));
      // One entry in the array means one request: the second of the two taps neither asked again
      // nor sent a refund of its own.
      assert.deepEqual((await app.control.calls('refundVelunikaSubscription')).map((c) => c.body), [{ invoiceId: SUB('01') }]);
    },
    { storage: signedIn(TOP_LEVEL) },
  );
});
