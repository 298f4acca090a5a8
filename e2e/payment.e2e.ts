/*
 * Runs the payment flow from the invoice preview to the result pages against a controllable test
 * server. Most tests start with openPreview, go on through toTestPayment to the test payment
 * sheet, and then choose how the payment ends. Time is the page's clock, moved by hand, so the
 * polling runs only as far as a test advances it. Server behaviour is set through app.control
 * before the step that triggers the call, and the recorded calls are counted afterwards. The last
 * group opens the payment route directly, without the preview.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';


import type { HomePage } from './pages/HomePage';
import { InvoicePreviewPage } from './pages/InvoicePreviewPage';
import { PaymentPage, PaymentResultPage } from './pages/PaymentPage';
import { Snackbar } from './pages/Snackbar';
import { afterTransition, DIALOG_ANIMATION_MS } from './pages/transitions';
import { countAnswers, nextReconcile } from './support/answers';
import {
  createInvoice,
  homeWithCart,
  LETTERS,
  MEMBER,
  QUIET_MIND,
  type SeededBook,
  storeCheckoutValues,
  VILLAGE_LIBRARY,
  WAGHOLI,
} from './support/checkout';
import { openRoute, pressBack } from './support/hooks';
import { type AppSession, appTest } from './support/session';
import { tapTwice } from './support/taps';
import { gone, textOf, visible } from './support/wait';

/**
 * Two titles and three copies: 2 x 220 + 1 x 120 = 560, the total expected below. The home page's
 * cart count is "(2)", so it counts titles, not copies.
 */
const CART: [SeededBook, number][] = [
  [LETTERS, 2],
  [VILLAGE_LIBRARY, 1],
];

/**
 * Compared word for word with the page, so a change of the app's wording has to be made here too.
 */
const DECLINED_MESSAGE = 'Your payment has been declined by your bank. Please try again or use a different method to complete the payment.';
const DELIVERY_NOTE =
  'The delivery of books will be hand delivery through Kendra Jawabdar only. Delivery time would be around 45-60 days from the receipt of order.';

/** Opens a route by name, with its arguments, and lets its page transition run. */
async function open(app: AppSession, route: string, args?: unknown): Promise<void> {
  // Without the clock moving past the transition, the new page could still be in motion when the
  // test looks at it.
  await openRoute(app.page, route, args);
  await afterTransition(app.page);
}

/**
 * What a test needs after the setup: home for the checks on the cart, the preview to pay from, and
 * the id under which reconcile answers are set.
 */
interface Preview {
  home: HomePage;
  preview: InvoicePreviewPage;
  invoiceId: string;
}

/** Home with the cart filled, the checkout's values stored, the invoice created, and its preview opened. */
async function openPreview(app: AppSession, opts: { cart?: [SeededBook, number][]; orderForOther?: boolean } = {}): Promise<Preview> {
  const cart = opts.cart ?? CART;
  // Comes before the app is opened, so that counting starts with the first answer. Each test that
  // uses nextReconcile has this call ahead of it, here or in its own body.
  countAnswers(app);
  const home = await homeWithCart(app, cart);
  await storeCheckoutValues(app);
  // The invoice is created from the same cart that fills home, so its lines and total agree with
  // the preview. This must precede opening the route, which takes the id as an argument.
  const invoiceId = await createInvoice(app, cart);
  // This route gets its arguments as an array with one object, whereas /paymentScreen below gets a
  // bare object.
  await open(app, '/preOrderInvoiceScreen', [{ orderForOther: opts.orderForOther ?? false, invoiceId, kendraData: WAGHOLI }]);
  const preview = new InvoicePreviewPage(app.page);
  await preview.waitShown();
  return { home, preview, invoiceId };
}

/** The preview's "Pay now", up to the test payment sheet. */
async function toTestPayment(preview: InvoicePreviewPage): Promise<PaymentPage> {
  // Suits only the tests in which the transaction request succeeds. Where it fails no sheet comes
  // up, so those tests call payNow themselves.
  const payment = await preview.payNow();
  await payment.waitShown();
  await payment.sheet.waitShown();
  return payment;
}

async function reconcileCount(app: AppSession, route = 'paytmReconcile'): Promise<number> {
  return (await app.control.calls(route)).length;
}

/** Moves the page clock in steps, so that answers in between are taken in as they come. */
async function advanceBy(app: AppSession, ms: number, step = 1000): Promise<void> {
  // The last step is cut to what remains: 2500 ms in steps of 1000 gives 1000, 1000 and 500. One
  // big jump would fire the timers without letting the answers in between reach the page.
  for (let done = 0; done < ms; done += step) {
    await app.advance(Math.min(step, ms - done));
    // This pause is real time, not the page's clock, and gives pending answers a chance to arrive
    // before the next step.
    await app.page.waitForTimeout(20);
  }
}


describe('invoice preview', () => {
  appTest('shows the invoice from the arguments, the stored values and the cart; "Pay now" pays 560.0', async (app) => {
    const { preview, invoiceId } = await openPreview(app);
    assert.equal(await textOf(preview.title), 'Invoice');
    assert.equal(await textOf(preview.invoiceId), `Invoice id: ${invoiceId}`);
    // The day as the browser's clock reads it, in the browser's time zone (not the runner's).
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: app.timezoneId, day: '2-digit', month: 'short', year: 'numeric' }).formatToParts(
      new Date(await app.page.evaluate(() => Date.now())),
    );
    // Picking the parts by type makes the result independent of the locale's order: en-US writes
    // "Mar 05, 2024", and the line below turns it into "05-Mar-2024".
    const part = (type: string): string => parts.find((p) => p.type === type)?.value ?? '';
    const today = `${part('day')}-${part('month')}-${part('year')}`;
    assert.equal(await textOf(preview.date), `Date: ${today}`);
    assert.equal(await textOf(preview.gst), '27AAATM0000A1Z5');
    assert.equal(await textOf(preview.name), MEMBER.name);
    assert.equal(await textOf(preview.mobile), `Mobile: ${MEMBER.phone}`);
    assert.equal(await textOf(preview.kendraCode), 'Kendra Code: 411001');
    assert.deepEqual(await preview.addressLines(), ['Address:', 'Wagholi', 'Haveli - 412207', 'Maharashtra']);
    // Each amount is price times copies, 440 and 120, which add up to the 560.00 checked next.
    assert.deepEqual(await preview.lines(), ['Letters to a Young Seeker | English | ₹220 x 2 = ₹440', 'The Village Library | English | ₹120 x 1 = ₹120']);
    assert.equal(await textOf(preview.subtotal), '₹ 560.00');
    assert.equal(await textOf(preview.shipping), '₹ 0.00');
    assert.equal(await textOf(preview.grandTotal), '₹ 560.00');
    assert.ok((await preview.payNowWidthShare()) > 0.85, '"Pay now" spans the page for an order of one\'s own');
    // The log has to be empty here, so the setup, including createInvoice, must not leave calls in
    // it either. The check stands before "Pay now", which makes the first call.
    assert.equal((await app.control.log()).length, 0, 'the preview calls no server');

    const payment = await toTestPayment(preview);
    assert.deepEqual(await payment.sheet.lines(), ['Test payment', `Order id: ${invoiceId}_1`, 'Amount: 560.0', 'Pay', 'Fail', 'Cancel']);
    const [request] = await app.control.calls('payWithSdk');
    // The amount travels as a string with one decimal, "560.0", although the preview shows
    // "560.00".
    assert.deepEqual(request.body, { invoiceId, amount: '560.0' });
  });

  appTest('for another person "Pay now" is narrower and centred', async (app) => {
    const { preview } = await openPreview(app, { orderForOther: true });
    const share = await preview.payNowWidthShare();
    // Accepts 0.58 to 0.62, so rounding to whole pixels does not fail the test.
    assert.ok(Math.abs(share - 0.6) < 0.02, `"Pay now" is ${share.toFixed(2)} of the width`);
  });

  appTest('a double tap on "Pay now" opens one payment page and asks for one transaction', async (app) => {
    const { preview } = await openPreview(app);
    // Both checks below matter: a second tap could open another page, or ask for another
    // transaction from the same page.
    await tapTwice(preview.payNowButton);
    await afterTransition(app.page);
    const payment = new PaymentPage(app.page);
    await payment.sheet.waitShown();
    assert.equal(await app.page.getByTestId('payment').count(), 1);
    assert.equal((await app.control.calls('payWithSdk')).length, 1);
  });
});

describe('payment', () => {
  appTest('"Pay", success on the second reconcile call: the success page, then "Close" gives home with an empty cart', async (app) => {
    const { home, preview, invoiceId } = await openPreview(app);
    // The answers are used in order, one for each reconcile call, and are set before "Pay" starts
    // the polling.
    await app.control.setState({ reconcile: { [invoiceId]: ['PENDING', 'TXN_SUCCESS'] } });
    const payment = await toTestPayment(preview);
    await payment.sheet.choose('Pay');
    assert.equal(await payment.processingText(), 'Processing payment, please wait till transaction is under process...');
    assert.equal(await payment.loading.count(), 0, 'no indicator while polling');
    await nextReconcile(app, 1);
    const success = PaymentResultPage.success(app.page);
    // Checked between the two calls, because after the second one the page would be gone whether
    // or not PENDING had been handled properly.
    assert.equal(await success.root.count(), 0, 'PENDING keeps the payment page');
    await nextReconcile(app, 2);
    await success.waitShown();
    assert.deepEqual(await success.lines(), ['Thank you!', 'Your payment is successful and order is confirmed', DELIVERY_NOTE, 'Close']);
    assert.equal(await app.page.getByTestId('appBar.title.text').filter({ visible: true }).count(), 0, 'no title bar');
    // 40 s in four steps is longer than the polling runs on a failing payment, so a poll that did
    // not stop at success would show up as a third call.
    await advanceBy(app, 40_000, 10_000);
    assert.equal(await reconcileCount(app), 2, 'no third call');

    await success.close();
    await home.waitShown();
    assert.equal(await home.cartCountText(), '(0)');
    // The count alone would not show a stale mark, so each bought book is checked on its shelf,
    // and the stored cart after that.
    for (const [book] of CART) assert.equal(await home.checkMark(book.row, book.position).count(), 0, `${book.title} unmarked`);
    assert.deepEqual(JSON.parse(String(await app.storedValue('cartList'))), { books: [] });
  });

  // Both cases end on the same failure page after three calls. The first gets regular answers and
  // shows the bank's message; the second gets error statuses, shows a notice each time and has no
  // message to give, so the page reads "Reason - null".
  const outcomes = [
    { name: 'three answers without success', setup: (app: AppSession, id: string) => app.control.setState({ reconcile: { [id]: ['PENDING', 'PENDING', 'TXN_FAILURE'] } }), reason: `Reason - ${DECLINED_MESSAGE}`, notices: false },
    {
      name: 'three error statuses',
      setup: (app: AppSession) => app.control.fault({ route: 'paytmReconcile', kind: 'status', status: 500, message: 'Gateway unreachable' }),
      reason: 'Reason - null',
      notices: true,
    },
  ];
  for (const { name, setup, reason, notices } of outcomes) {
    appTest(`${name}: three calls, the failure page at 40 s with "${reason.slice(0, 20)}…"; "Close" keeps the cart`, async (app) => {
      const { home, preview, invoiceId } = await openPreview(app);
      // The setup runs after the preview is open, because it needs the invoice id, and before
      // "Pay" starts the polling.
      await setup(app, invoiceId);
      if (notices) app.expectFailedResponse(500, '/v1/payment/reconcile');
      const payment = await toTestPayment(preview);
      await payment.sheet.choose('Pay');
      for (let call = 1; call <= 3; call += 1) {
        await nextReconcile(app, call);
        // Read within the loop, since a notice is transient and each of the three calls has to
        // bring its own.
        if (notices) assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Error code : 500', message: 'Gateway unreachable' });
      }
      const failure = PaymentResultPage.failure(app.page);
      // The clock stands 30 s and the sheet's closing after "Pay".
      await app.advance(10_000 - DIALOG_ANIMATION_MS - 100);
      assert.equal(await failure.root.count(), 0, 'not before 40 s');
      await app.advance(100);
      await failure.waitShown();
      assert.equal(await failure.reasonText(), reason);
      // The reason line differs between the two cases and is checked above, so it is filtered out
      // to leave one expected list for both.
      assert.deepEqual((await failure.lines()).filter((line) => !line.startsWith('Reason - ')), [
        'OOPS!',
        'Payment was not successful',
        'If money was deducted from your account',
        '1. Please wait for 20 minutes',
        '2. Check your order status, if still shows pending, CLICK RETRY',
        'Close',
      ]);
      assert.equal(await reconcileCount(app), 3);
      await failure.close();
      await home.waitShown();
      assert.equal(await home.cartCountText(), '(2)', 'the cart stays for another try');
    });
  }

  // Neither choice gets as far as polling, so the failure page appears after one page transition
  // and the reason comes from the sheet's outcome, not from a reconcile answer.
  for (const { button, reason } of [
    { button: 'Cancel' as const, reason: 'User cancelled' },
    { button: 'Fail' as const, reason: 'Payment failed' },
  ]) {
    appTest(`"${button}" in the test payment: the failure page at once with "${reason}", no reconcile call`, async (app) => {
      const { preview } = await openPreview(app);
      const payment = await toTestPayment(preview);
      await payment.sheet.choose(button);
      await afterTransition(app.page);
      const failure = PaymentResultPage.failure(app.page);
      await failure.waitShown();
      assert.equal(await failure.reasonText(), `Reason - ${reason}`);
      // A full minute covers the 40 s a polled payment takes to fail, so a poll started by mistake
      // would be counted.
      await advanceBy(app, 60_000, 10_000);
      assert.equal(await reconcileCount(app), 0);
      assert.equal(await PaymentResultPage.success(app.page).root.count(), 0);
    });
  }

  appTest('back on the failure page after the reconcile calls does what "Close" does: home, the cart kept', async (app) => {
    const { home, preview, invoiceId } = await openPreview(app);
    await app.control.setState({ reconcile: { [invoiceId]: ['PENDING'] } });
    const payment = await toTestPayment(preview);
    await payment.sheet.choose('Pay');
    for (let call = 1; call <= 3; call += 1) await nextReconcile(app, call);
    // The third call comes at about 30 s; another 10 s reaches the 40 s at which the failure page
    // opens.
    await app.advance(10_000);
    const failure = PaymentResultPage.failure(app.page);
    await failure.waitShown();
    await pressBack(app.page);
    await afterTransition(app.page);
    await home.waitShown();
    // A hidden page left beneath home would still be counted, so this shows that the invoice was
    // removed and not just covered.
    assert.equal(await preview.root.count(), 0, 'no invoice to pay again from');
    assert.equal(await home.cartCountText(), '(2)');
  });

  appTest('back on the failure page after "Fail" in the test payment shows the invoice again', async (app) => {
    const { preview } = await openPreview(app);
    const payment = await toTestPayment(preview);
    await payment.sheet.choose('Fail');
    await afterTransition(app.page);
    await PaymentResultPage.failure(app.page).waitShown();
    // Here no reconcile call was made, and back leads to the invoice for another try; after the
    // polling, as in the test above, back leads home.
    await pressBack(app.page);
    await afterTransition(app.page);
    await preview.waitShown();
    await visible(preview.payNowButton);
  });

  appTest('a tap beside the test payment sheet cancels the payment', async (app) => {
    const { preview } = await openPreview(app);
    const payment = await toTestPayment(preview);
    // Leaving the sheet without a choice has to give the same reason as its "Cancel" button.
    await payment.sheet.dismiss();
    await afterTransition(app.page);
    const failure = PaymentResultPage.failure(app.page);
    assert.equal(await failure.reasonText(), 'Reason - User cancelled');
    assert.equal(await reconcileCount(app), 0);
  });

  appTest('back on the payment page asks first: "No" keeps the polling, which then succeeds', async (app) => {
    const { preview, invoiceId } = await openPreview(app);
    await app.control.setState({ reconcile: { [invoiceId]: ['PENDING', 'TXN_SUCCESS'] } });
    const payment = await toTestPayment(preview);
    await payment.sheet.choose('Pay');
    await nextReconcile(app, 1);
    // Pressed between the first and the second call, so the dialog opens while the polling is
    // under way.
    await pressBack(app.page);
    assert.deepEqual(await payment.leaveDialog.lines(), ['Are you sure?', 'Do you cancel the payment session', 'No', 'Yes']);
    await payment.leaveDialog.answer('No');
    await visible(payment.processing);
    // The queued TXN_SUCCESS is taken only if the polling went on after the dialog was closed.
    await nextReconcile(app, 2);
    await PaymentResultPage.success(app.page).waitShown();
  });

  appTest('back and "Yes" on the payment page: home, and no result page follows there', async (app) => {
    const { home, preview, invoiceId } = await openPreview(app);
    // The second answer would be a success, so a poll that outlived the page would open the
    // success page over home and fail the checks at the end.
    await app.control.setState({ reconcile: { [invoiceId]: ['PENDING', 'TXN_SUCCESS'] } });
    const payment = await toTestPayment(preview);
    await payment.sheet.choose('Pay');
    await nextReconcile(app, 1);
    await pressBack(app.page);
    await payment.leaveDialog.answer('Yes');
    await afterTransition(app.page);
    await home.waitShown();
    await gone(payment.root);
    // Runs well past the second and third call and the 40 s limit, so neither a late answer nor
    // the final time-out goes unnoticed.
    await advanceBy(app, 60_000, 5_000);
    assert.equal(await reconcileCount(app), 1, 'no call after leaving');
    assert.equal(await PaymentResultPage.success(app.page).root.count(), 0);
    assert.equal(await PaymentResultPage.failure(app.page).root.count(), 0);
    assert.equal(await home.cartCountText(), '(2)');
  });

  // The delayed answer takes 25 s while the clock moves only 20 s, so the failure page has to come
  // from the app's own time-out and not from the answer. The error status needs no waiting.
  for (const { name, fault, waitMs } of [
    { name: 'an error status', fault: { route: 'payWithSdk', kind: 'status' as const, status: 500, message: 'Gateway down' }, waitMs: 0 },
    { name: 'a time-out', fault: { route: 'payWithSdk', kind: 'delay' as const, delayMs: 25_000 }, waitMs: 20_000 },
  ]) {
    appTest(`a transaction request failing with ${name} gives the failure page without a reason`, async (app) => {
      const { preview } = await openPreview(app);
      await app.control.fault(fault);
      // Only the status case brings a 500 response; the time-out case has none to announce.
      if (fault.kind === 'status') app.expectFailedResponse(500, '/v1/payment/pay/withsdk');
      const payment = await preview.payNow();
      if (waitMs > 0) {
        // The indicator shows that the request is still open before the clock is moved.
        await visible(payment.loading);
        await advanceBy(app, waitMs, 5_000);
        await afterTransition(app.page);
      } else {
        assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Error code : 500', message: 'Gateway down' });
      }
      const failure = PaymentResultPage.failure(app.page);
      await failure.waitShown();
      // The reason element must be absent altogether, unlike after three failed reconcile calls,
      // where the line reads "Reason - null".
      assert.equal(await failure.reason.count(), 0, 'no reason line');
      assert.equal(await payment.sheet.root.count(), 0, 'no gateway');
    });
  }

  appTest('back on the success page does what "Close" does', async (app) => {
    const { home, preview, invoiceId } = await openPreview(app);
    // Success on the first call is enough here, as the test is about leaving the page and not
    // about polling.
    await app.control.setState({ reconcile: { [invoiceId]: ['TXN_SUCCESS'] } });
    const payment = await toTestPayment(preview);
    await payment.sheet.choose('Pay');
    await nextReconcile(app, 1);
    await PaymentResultPage.success(app.page).waitShown();
    await pressBack(app.page);
    await afterTransition(app.page);
    await home.waitShown();
    assert.equal(await home.cartCountText(), '(0)');
    // Checked as well as the empty cart, so that an invoice already paid cannot be reached and
    // paid again.
    assert.equal(await preview.root.count(), 0, 'the paid invoice is gone');
  });
});

describe('payment opened by name', () => {
  appTest('without an invoice and an amount: the failure page, no transaction', async (app) => {
    // These tests need a running app but no preview, so home is opened directly, here with an
    // empty cart.
    await homeWithCart(app, []);
    await open(app, '/paymentScreen');
    await PaymentResultPage.failure(app.page).waitShown();
    assert.equal((await app.control.calls('payWithSdk')).length, 0);
  });

  appTest('a placed order\'s whole-rupee amount reaches the server and the gateway unchanged', async (app) => {
    await homeWithCart(app, []);
    const invoiceId = await createInvoice(app, [[LETTERS, 2], [VILLAGE_LIBRARY, 1], [QUIET_MIND, 1]]);
    // The amount is passed as "710", without the decimal that the preview's "560.0" has, to show
    // that no step reformats it on the way to the sheet and the server.
    await open(app, '/paymentScreen', { invoiceId, amount: '710' });
    const payment = new PaymentPage(app.page);
    await payment.sheet.waitShown();
    assert.equal(await textOf(payment.sheet.amount), 'Amount: 710');
    assert.deepEqual((await app.control.calls('payWithSdk')).map((c) => c.body), [{ invoiceId, amount: '710' }]);
  });

  appTest('a subscription pays through its own endpoints, and its "Close" empties the book cart too', async (app) => {
    countAnswers(app);
    // A book that has nothing to do with the subscription is put in the cart, so that the "(0)" at
    // the end proves it was emptied.
    const home = await homeWithCart(app, [[QUIET_MIND, 1]]);
    const subscription = '65b0c1d2e3f4a5b6c7d8e903';
    await app.control.setState({ reconcile: { [subscription]: ['PENDING', 'TXN_SUCCESS'] } });
    await open(app, '/paymentScreen', { invoiceId: subscription, amount: '700', isVelunikaPayment: true });
    const payment = new PaymentPage(app.page);
    await payment.sheet.waitShown();
    // The request differs from a book payment in its route and in the key that holds the id:
    // subscribeId in place of invoiceId.
    assert.deepEqual((await app.control.calls('velunikapayWithSdk')).map((c) => c.body), [{ subscribeId: subscription, amount: '700' }]);
    await payment.sheet.choose('Pay');
    // The route is named here because the helper has to follow the subscription's reconcile calls;
    // the tests above rely on its default.
    await nextReconcile(app, 1, 'velunikaPaytmReconcile');
    await nextReconcile(app, 2, 'velunikaPaytmReconcile');
    assert.equal(await reconcileCount(app), 0, 'no book reconcile');
    const success = PaymentResultPage.success(app.page);
    await success.waitShown();
    // The delivery note of the book orders is missing from this list, so a subscription's success
    // page must not show it.
    assert.deepEqual(await success.lines(), ['Thank you!', 'Your payment is successful and order is confirmed', 'Close']);
    await success.close();
    await home.waitShown();
    assert.equal(await home.cartCountText(), '(0)');
  });
});
