/*
 * Drives the book-order search screen in a browser against a controllable server, and checks both
 * what the cards show and which requests a tap sends. The tests reach the screen from home through
 * `openSearch`, and nearly all of them go on through `searchBuyer`, which lists the orders of
 * `BUYER`. The number given to `signedIn` decides which actions the viewer gets. Server faults are
 * set before the tap they should meet. The server's call log is read afterwards, and its list
 * count includes the first search.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { CheckBookOrderPage } from './pages/CheckBookOrderPage';
import { noticeThenGone } from './support/flows';
import { assertNoDrawerRow, assertWrongLengthsRefused, DECLINED_LINES, downloadTappedTwice, openFromHome, refundTappedTwice, signedIn } from './support/orders';
import { type AppSession, appTest } from './support/session';
import { eventually } from './support/wait';

/**
 * Appends a two-digit suffix to a fixed 22-character stem, so `ORDER('05')` is the 24-character id
 * ending in `4505`.
 */
const ORDER = (nn: string) => `64f0a1b2c3d4e5f6012345${nn}`;
const BUYER = '9876500004';
const TOP_LEVEL = '9876543210';
const SANGHAT_ADMIN = '9876500001';
const RED = 'rgb(229, 57, 53)';

async function openSearch(app: AppSession): Promise<CheckBookOrderPage> {
  return openFromHome(app, 'drawer.checkBooks.button', new CheckBookOrderPage(app.page));
}

/**
 * Leaves one `fetchAllOrders` call in the log. The later expected counts of 2 and 3 are that first
 * search plus one reload per refund.
 */
async function searchBuyer(app: AppSession): Promise<CheckBookOrderPage> {
  const search = await openSearch(app);
  await search.search(BUYER);
  await search.orderNumbers();
  return search;
}

describe('book-order search', () => {
  appTest(
    'a member without an office has no search in the drawer',
    async (app) => assertNoDrawerRow(app, 'drawer.checkBooks.button'),
    { storage: signedIn(BUYER) },
  );

  appTest(
    'a top-level office-holder: 9 and 11 characters do nothing; the cards with their labels and bars',
    async (app) => {
      const search = await openSearch(app);
      // Runs before the real search on purpose: the log checked at the end must hold a single
      // path, so a request sent for a number of the wrong length would fail that check too.
      await assertWrongLengthsRefused(app, search, 'No Orders found', 'fetchAllOrders');

      await search.search(BUYER);
      await search.orderNumbers();
      // Each row is id, badge, action bars and note, where null means a card without a note. The
      // cards are looked up by id, so their order on the screen is not part of the check.
      const expected: [string, string, string[], string | null][] = [
        [ORDER('05'), 'Failed', ['View Status'], null],
        [ORDER('02'), 'Ordered', ['View Order Details', 'Refund'], 'Delivery Pending'],
        [ORDER('03'), 'Ordered', ['View Order Details', 'Refund'], 'Delivery Pending'],
        [ORDER('04'), 'Refunded', ['View Order Details'], null],
        [ORDER('01'), 'Delivered', ['Download Invoice'], null],
      ];
      for (const [id, badge, bars, note] of expected) {
        const card = await (await search.card(id)).read();
        assert.deepEqual([card.badge, card.bars, card.note], [badge, bars, note], id);
      }
      assert.equal(await (await search.card(ORDER('05'))).badgeColor(), RED);
      assert.deepEqual((await app.control.calls('fetchAllOrders')).map((c) => c.path), [`/v1/invoice/get/${BUYER}`]);
    },
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    '"View Status" shows the gateway\'s message; "Refund" asks first, shows the server\'s word and reloads the list with "Refunded"',
    async (app) => {
      const search = await searchBuyer(app);
      assert.deepEqual(await search.viewStatus(await search.card(ORDER('05'))), DECLINED_LINES);

      const question = await search.askRefund((await search.card(ORDER('02'))).bar('refund'));
      // The dialog is compared as one text, buttons included, so a change in wording, line breaks
      // or button order fails here.
      assert.equal(question, `Are you sure?\nYou want to initiate refund for\nOrder no : ${ORDER('02')}\nNo\nYes`);
      await search.answerRefund('No');
      // Checked before the second question, while an empty log can still prove that "No" sent
      // nothing.
      assert.deepEqual(await app.control.calls('refundBookOrder'), []);

      await search.askRefund((await search.card(ORDER('02'))).bar('refund'));
      await search.answerRefund('Yes');
      assert.deepEqual(await noticeThenGone(app), { title: 'Attention', message: `Refund of Rs. 700 initiated for order ${ORDER('02')}` });
      // The reloaded list arrives some time after the notice, so the badge is polled. Once it
      // reads "Refunded", the bars of the same card can be compared directly.
      await eventually(async () => assert.equal((await (await search.card(ORDER('02'))).read()).badge, 'Refunded'));
      assert.deepEqual((await (await search.card(ORDER('02'))).read()).bars, ['View Order Details']);
      assert.deepEqual((await app.control.calls('refundBookOrder')).map((c) => c.body), [{ invoiceId: ORDER('02') }]);
      // One load for the search and one after "Yes"; the answer "No" must not add a third.
      assert.equal((await app.control.calls('fetchAllOrders')).length, 2);
    },
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    'a refund answered 502 shows its code and reloads the list; one answered 200 "{}" is reported done',
    async (app) => {
      const search = await searchBuyer(app);
      // `times: 1` uses the fault up on the first refund, which leaves the second refund in this
      // test free to get its own answer.
      await app.control.fault({ route: 'refundBookOrder', kind: 'status', status: 502, message: 'Gateway unreachable', times: 1 });
      app.expectFailedResponse(502, '/v1/payment/refund/book');
      await search.askRefund((await search.card(ORDER('03'))).bar('refund'));
      await search.answerRefund('Yes');
      assert.deepEqual(await noticeThenGone(app), { title: 'Error code : 502', message: 'Gateway unreachable' });
      // The second load is awaited first, because the old list already says "Ordered" and would
      // satisfy the badge check without any reload.
      await eventually(async () => assert.equal((await app.control.calls('fetchAllOrders')).length, 2));
      assert.equal((await (await search.card(ORDER('03'))).read()).badge, 'Ordered');

      // The body `{}` carries no message, so the notice must fall back to the app's own words,
      // "Refund done".
      await app.control.fault({ route: 'refundBookOrder', kind: 'status', status: 200, body: '{}', times: 1 });
      // A number typed after the search is not searched: the list is reloaded for the card's own.
      await search.phoneInput.fill(SANGHAT_ADMIN);
      await search.askRefund((await search.card(ORDER('03'))).bar('refund'));
      await search.answerRefund('Yes');
      assert.deepEqual(await noticeThenGone(app), { title: 'Attention', message: 'Refund done' });
      await eventually(async () => assert.equal((await app.control.calls('fetchAllOrders')).length, 3));
      // The set folds the three loads into one path. A reload for the number typed into the field
      // would add a second path and fail.
      assert.deepEqual(new Set((await app.control.calls('fetchAllOrders')).map((c) => c.path)), new Set([`/v1/invoice/get/${BUYER}`]));
    },
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    'while a refund runs, "Refund" and "View Status" are refused: one tap, one request',
    async (app) => {
      const search = await searchBuyer(app);
      // Holds back the refund's answer so that the next taps fall while it is still running.
      // Polling for one logged refund makes sure the request has left before those taps.
      await app.control.fault({ route: 'refundBookOrder', kind: 'delay', delayMs: 3000, times: 1 });
      await search.askRefund((await search.card(ORDER('02'))).bar('refund'));
      await search.answerRefund('Yes');
      await eventually(async () => assert.equal((await app.control.calls('refundBookOrder')).length, 1));

      await (await search.card(ORDER('03'))).tap('refund');
      await (await search.card(ORDER('05'))).tap('status');
      // Lets the page's timers run for 400 ms, so that a dialog opened with a delay would be there
      // to count.
      await app.page.clock.runFor(400);
      assert.equal(await search.refundDialog.count(), 0, 'no second question');
      await noticeThenGone(app);
      await eventually(async () => assert.equal((await app.control.calls('fetchAllOrders')).length, 2));
      // The refund log must hold only the first order, which covers the tap on order 03; the empty
      // `paytmReconcile` log covers the "View Status" tap on order 05.
      assert.deepEqual((await app.control.calls('refundBookOrder')).map((c) => c.body), [{ invoiceId: ORDER('02') }]);
      assert.deepEqual(await app.control.calls('paytmReconcile'), []);
    },
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    'two taps in one task on "Refund" ask one question, and its "Yes" sends one refund',
    async (app) => {
      const search = await searchBuyer(app);
      // With both taps in one task, the first tap has to block the second at once; a block that
      // waits for a later task comes too late.
      await refundTappedTwice(app, search, await search.card(ORDER('02')));
      assert.deepEqual((await app.control.calls('refundBookOrder')).map((c) => c.body), [{ invoiceId: ORDER('02') }]);
    },
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    'two taps in one task on "Download Invoice" ask once and offer the file once',
    async (app) => {
      const search = await searchBuyer(app);
      assert.deepEqual(await downloadTappedTwice(app, (await search.card(ORDER('01'))).bar('download')), [`${ORDER('01')}.pdf`]);
      // Counted apart from the offered files, since a second request could be sent without a
      // second file appearing.
      assert.equal((await app.control.calls('downloadInvoice')).length, 1);
    },
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    'a sanghat office-holder sees no "Refund"',
    async (app) => {
      const search = await searchBuyer(app);
      // Orders 02 and 03 do offer "Refund" to the top-level viewer above, so its absence here
      // comes from who is signed in and not from the state of the orders.
      for (const id of [ORDER('02'), ORDER('03'), ORDER('07')]) {
        const card = await (await search.card(id)).read();
        assert.deepEqual([card.badge, card.bars], ['Ordered', ['View Order Details']], id);
      }
    },
    { storage: signedIn(SANGHAT_ADMIN) },
  );
});
