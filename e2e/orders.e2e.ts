/*
 * Follows a buyer through My Orders in a browser: the list, an order's detail, the invoice with
 * its payment, and the invoice download. Tests enter through `openMyOrders` and go on by tapping a
 * card, except one that opens the invoice route directly. Expected values come from the server's
 * seeded orders or from `TWO_LINES`, which has to be put into the server's state before the list
 * is opened. Page transitions are waited out before the next page is read, and the call log shows
 * what was requested and how often.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { HomePage } from './pages/HomePage';
import { OrderDetailPage } from './pages/OrderDetailPage';
import { PaymentPage } from './pages/PaymentPage';
import { PostOrderInvoicePage } from './pages/PostOrderInvoicePage';
import { Snackbar } from './pages/Snackbar';
import { afterTransition } from './pages/transitions';
import { openRoute, pressBack } from './support/hooks';
import { downloadTappedTwice, openMyOrders, seededOrder, signedIn } from './support/orders';
import { appTest } from './support/session';
import { tapTwice } from './support/taps';
import { eventually, gone, textOf, visible } from './support/wait';

const ORDER = (nn: string) => `64f0a1b2c3d4e5f6012345${nn}`;
/**
 * Builds a 24-character book id from a 22-character stem and a two-digit suffix, in the same way
 * as `ORDER`.
 */
const BOOK = (nn: string) => `6188d50c9695ca45749250${nn}`;
const RED = 'rgb(229, 57, 53)';
const GREEN = 'rgb(67, 160, 71)';

/** A paid order with one book on two lines and a book the catalogue no longer has. */
const TWO_LINES = {
  _id: '64f0a1b2c3d4e5f6012345a1',
  orderByPhone: '9000000010',
  paid: true,
  delivered: false,
  date: '2024-03-04T20:00:00.000Z',
  items: [
    { bookId: BOOK('09'), bookPrice: 160, quantity: 2, deliveryStatus: 'PENDING' },
    { bookId: BOOK('09'), bookPrice: 160, quantity: 1, deliveryStatus: 'out for DELIVERY' },
    { bookId: 'ffffffffffffffffffffffff', bookPrice: 90, quantity: 1, deliveryStatus: 'in_transit' },
  ],
};

describe('my orders', () => {
  appTest(
    'an unpaid order counts down from its date; an old one offers "Retry", which opens its invoice with the server\'s total',
    async (app) => {
      const { list, openedAt } = await openMyOrders(app);
      const placed = Date.parse(String((await seededOrder(app, ORDER('06'))).date));
      // Whole minutes since the order was placed, with the fraction cut off. The added 300 ms
      // matter only near a full minute: 299,800 ms after placing, the sum is 300,100 ms, which
      // gives 5 and the badge "in 15 mins", where the bare difference would give 4 and "in 16
      // mins".
      const minutes = Math.trunc((openedAt + 300 - placed) / 60_000);

      const fresh = await list.card(ORDER('06'));
      const shown = await fresh.read();
      // The date is checked for its shape only and then blanked, so that one exact comparison can
      // cover every other field of the card.
      assert.match(shown.date, /^Order Date : \d{2}-[A-Z][a-z]{2}-\d{4}$/);
      assert.deepEqual({ ...shown, date: '' }, {
        number: `Order no : ${ORDER('06')}`,
        date: '',
        total: 'Total : ₹ 160',
        note: null,
        badge: `🕛  in ${20 - minutes} mins`,
        bars: ['View Order Details'],
      });
      assert.equal(await fresh.badgeColor(), RED);

      const paid = await list.card(ORDER('03'));
      // Order 03 is the paid counterpart of the card above: a green "Ordered" badge with a
      // delivery note, against the red countdown without one.
      assert.deepEqual([(await paid.read()).badge, (await paid.read()).note, await paid.badgeColor()], ['Ordered', 'Delivery Pending', GREEN]);
      assert.equal((await (await list.card(ORDER('04'))).read()).badge, 'Refunded');
      const delivered = await list.card(ORDER('01'));
      assert.deepEqual([(await delivered.read()).badge, (await delivered.read()).bars], ['Delivered', ['Download Invoice']]);

      const old = await list.card(ORDER('05'));
      // On this older unpaid order the badge reads "Retry" and works as a button, and tapping it
      // leads to the invoice.
      assert.deepEqual([(await old.read()).badge, await old.badgeColor()], ['Retry', RED]);
      await old.tapBadge();

      const invoice = new PostOrderInvoicePage(app.page);
      await invoice.waitLoaded();
      assert.deepEqual(await invoice.summary(), {
        id: `Invoice id: ${ORDER('05')}`,
        date: 'Date: 20-Dec-2024',
        subtotal: '₹ 320.00',
        shipping: '₹ 0.00',
        grandTotal: '₹ 320.00',
      });
      // The recipient is taken from the seeded order, so the check follows the seed, while the
      // totals above are fixed text.
      const order05 = await seededOrder(app, ORDER('05'));
      assert.deepEqual(await invoice.recipient(), ['To:', String(order05.orderForName), `Mobile: ${String(order05.orderByPhone)}`, `Kendra Code: ${String(order05.kendraCode)}`]);
      assert.equal((await invoice.lines()).length, 2);
      // Looks at the third cell of the second line. The prices may be any whole numbers, but the
      // quantity has to be 2.
      assert.match((await invoice.lines())[1][2], /^₹\d+ x 2 = ₹\d+$/);
      assert.deepEqual(
        (await app.control.calls('fetchOrderDetails')).map((c) => c.path),
        [`/v1/invoice/getDetail/${ORDER('05')}`],
      );

      await invoice.tapPayNow();
      // The payment screen asks the gateway for this invoice's whole-number amount.
      await eventually(async () => assert.equal(await invoice.payNow.isVisible(), false));
      // Every payment request logged by now must name this invoice and carry the amount as the
      // text `320`, without the decimals of the displayed "₹ 320.00".
      for (const call of await app.control.calls('payWithSdk')) assert.deepEqual(call.body, { invoiceId: ORDER('05'), amount: '320' });
    },
    { storage: signedIn('9876500004') },
  );

  appTest(
    'the detail of one book on two lines: two rows, each badge capitalised, the UTC date, and a book left out of the catalogue by its id',
    async (app) => {
      // Put in place before the list is opened, so that the signed-in number finds this order
      // there. The same number gets an empty list of offices.
      await app.control.setState({ orders: [TWO_LINES], offices: { [TWO_LINES.orderByPhone]: [] } });
      const images: string[] = [];
      // Attached before the list opens, so image requests from the list and from the detail are
      // both recorded, by path only.
      app.page.on('request', (request) => {
        if (request.url().includes('/images/')) images.push(new URL(request.url()).pathname);
      });
      const { list } = await openMyOrders(app);
      const card = await list.card(TWO_LINES._id);
      // The order's date is 20:00 UTC on 4 March, which is 01:30 on 5 March at UTC+05:30. The
      // total adds up the three lines: 160 x 2 + 160 x 1 + 90 x 1 = 570. The badge is "Ordered"
      // although the lines have three different delivery states.
      const shown = await card.read();
      // The list shows the local date (the sessions run at UTC+05:30), the detail the UTC date.
      assert.deepEqual([shown.badge, shown.date, shown.total, shown.note], ['Ordered', 'Order Date : 05-Mar-2024', 'Total : ₹ 570', 'Delivery Pending']);
      await card.tap('details');
      await afterTransition(app.page);

      const detail = new OrderDetailPage(app.page);
      assert.deepEqual(await detail.header(), { number: `Order no: ${TWO_LINES._id}`, date: 'Date: 04-Mar-2024', total: 'Total Price: ₹570' });
      // A capital follows a space but not an underscore: `out for DELIVERY` becomes "Out For
      // Delivery", while `in_transit` becomes "In_transit". Two lines of the same book stay two
      // rows. The book missing from the catalogue keeps the price from its order line, with its id
      // as title, no language and a placeholder picture.
      assert.deepEqual(await detail.rows(), [
        { title: 'सेवा का मार्ग', language: 'Hindi', amount: '₹160 x 2 = ₹320', badge: 'Pending', placeholder: false },
        { title: 'सेवा का मार्ग', language: 'Hindi', amount: '₹160 x 1 = ₹160', badge: 'Out For Delivery', placeholder: false },
        { title: 'ffffffffffffffffffffffff', language: '', amount: '₹90 x 1 = ₹90', badge: 'In_transit', placeholder: true },
      ]);
      assert.ok(images.includes('/images/book-09.png'), images.join());
      // The missing book has no picture to ask for, so no path may be built from an undefined or
      // null value.
      assert.deepEqual(images.filter((path) => /undefined|null/.test(path)), []);
    },
    { storage: signedIn('9000000010') },
  );

  appTest(
    'a number without orders shows "No Orders found"',
    async (app) => {
      await app.control.setState({ offices: { '9000000011': [] } });
      const { list } = await openMyOrders(app);
      assert.equal(await textOf(list.empty), 'No Orders found');
    },
    { storage: signedIn('9000000011') },
  );

  appTest(
    'a detail that failed to load shows "No Orders found" with a blank date and total',
    async (app) => {
      await app.control.setState({ orders: [TWO_LINES], offices: { [TWO_LINES.orderByPhone]: [] } });
      // Only the detail request fails. The list still loads, which is what makes the card
      // available to tap.
      await app.control.fault({ route: 'fetchOrderDetails', kind: 'status', status: 404, message: 'Invoice not found' });
      app.expectFailedResponse(404, `/v1/invoice/getDetail/${TWO_LINES._id}`);
      const { list } = await openMyOrders(app);
      await (await list.card(TWO_LINES._id)).tap('details');
      await afterTransition(app.page);

      const detail = new OrderDetailPage(app.page);
      // The order number is shown even though the detail request failed, so it cannot depend on
      // that answer; the date and total do, and only their labels remain.
      assert.deepEqual(await detail.header(), { number: `Order no: ${TWO_LINES._id}`, date: 'Date:', total: 'Total Price: ₹' });
      assert.equal(await textOf(detail.empty), 'No Orders found');
      assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Error code : 404', message: 'Invoice not found' });
    },
    { storage: signedIn('9000000010') },
  );

  appTest(
    "a delivered order's invoice downloads as a PDF",
    async (app) => {
      const { list } = await openMyOrders(app);
      const card = await list.card(ORDER('01'));
      // The wait is started before the tap and awaited after it, because a download that began
      // before anyone listened would be missed.
      const download = app.page.waitForEvent('download');
      await card.tap('download');
      const file = await download;
      assert.equal(file.suggestedFilename(), `${ORDER('01')}.pdf`);
      const { readFile } = await import('node:fs/promises');
      // A PDF begins with the bytes `%PDF`. Decoding as latin1 turns each byte into one character,
      // so the comparison works on binary content.
      assert.equal((await readFile(await file.path())).subarray(0, 4).toString('latin1'), '%PDF');
      // The list comes back once the download is done.
      await visible((await list.card(ORDER('01'))).root);
      // A single page in the browser context means that the download left no extra tab open.
      assert.equal(app.page.context().pages().length, 1);
    },
    { storage: signedIn('9876500004') },
  );

  appTest(
    'two taps in one task: "Retry" opens one invoice, and its "Pay now" one payment page with one transaction',
    async (app) => {
      const { list } = await openMyOrders(app);
      await tapTwice((await list.card(ORDER('05'))).badge);
      await afterTransition(app.page);
      const invoice = new PostOrderInvoicePage(app.page);
      await invoice.waitLoaded();
      assert.equal(await invoice.root.count(), 1, 'one invoice');

      await tapTwice(invoice.payNow);
      await afterTransition(app.page);
      const payment = new PaymentPage(app.page);
      await payment.sheet.waitShown();
      assert.equal(await payment.root.count(), 1, 'one payment page');
      // Gives a possible second payment request time to reach the log before the calls are
      // counted.
      await app.settle();
      assert.equal((await app.control.calls('payWithSdk')).length, 1);
    },
    { storage: signedIn('9876500004') },
  );

  appTest(
    'two taps in one task on "Download Invoice" ask once and offer the file once',
    async (app) => {
      const { list } = await openMyOrders(app);
      assert.deepEqual(await downloadTappedTwice(app, (await list.card(ORDER('01'))).bar('download')), [`${ORDER('01')}.pdf`]);
      assert.equal((await app.control.calls('downloadInvoice')).length, 1);
    },
    { storage: signedIn('9876500004') },
  );

  appTest(
    'the system back key leaves My Orders for a fresh home; the title bar\'s back closes the detail onto the list',
    async (app) => {
      const { list } = await openMyOrders(app);
      await (await list.card(ORDER('02'))).tap('details');
      await afterTransition(app.page);
      const detail = new OrderDetailPage(app.page);
      await detail.header();
      // The button is looked up inside the detail's own root, so a back button on another page
      // that is still mounted cannot be matched instead.
      await detail.root.getByTestId('appBar.back.button').click();
      await afterTransition(app.page);
      await gone(detail.root);
      await list.orderNumbers();

      // Counted before going back: one more `getVersion` call afterwards shows that home was
      // started anew and not merely uncovered.
      const checks = (await app.control.calls('getVersion')).length;
      await pressBack(app.page);
      await afterTransition(app.page);
      await gone(list.root);
      await new HomePage(app.page).waitForCatalogue();
      await eventually(async () => assert.equal((await app.control.calls('getVersion')).length, checks + 1));
    },
    { storage: signedIn('9876500004') },
  );

  appTest('the invoice route opened without an id shows no order, no "Pay now", and asks nothing', async (app) => {
    await openMyOrders(app);
    // Cleared once the list is open, so whatever is logged from here on comes after that and can
    // be held against the invoice route.
    await app.control.clearLog();
    await openRoute(app.page, '/postOrderInvoiceScreen');
    await afterTransition(app.page);
    const invoice = new PostOrderInvoicePage(app.page);
    assert.equal(await textOf(invoice.noOrder), 'No Orders found');
    assert.equal(await invoice.payNow.count(), 0);
    // Waits before checking that nothing was asked, since a late request would otherwise escape
    // the check.
    await app.settle();
    assert.deepEqual(await app.control.calls('fetchOrderDetails'), []);
  }, { storage: signedIn('9876500004') });
});
