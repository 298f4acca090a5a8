/*
 * Drives the checkout from a filled cart to the invoice and checks both what the pages show and
 * which requests reached the test server. The helpers bring the app to a known page, wait out its
 * transition and hand back a page object; the tests act on that object and read the request log
 * through `app.control.calls`. Faults are armed before the tap that sets off the request, and
 * expected failures are declared before they happen. The storage given to a test decides whether
 * the member starts signed in and whether a kendra history exists.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { HomePage } from './pages/HomePage';
import { InvoicePreviewPage } from './pages/InvoicePreviewPage';
import { afterDialog, afterTransition } from './pages/transitions';
import { KendraConfirmDialog, KendraHistorySheet, type UserDetailPage } from './pages/UserDetailPage';
import { UserVerifyPage } from './pages/UserVerifyPage';
import { homeWithCart, KENDRA_HISTORY, LETTERS, toDetails, WAGHOLI_ROWS } from './support/checkout';
import { MEMBER_PHONE, noticeShown, signedIn, startToHome } from './support/flows';
import { pressBack } from './support/hooks';
import { ordersFor } from './support/orders';
import { type AppSession, appTest } from './support/session';
import { tapTwice } from './support/taps';
import { eventually, gone, textOf, visible } from './support/wait';

const CODE = '123456';
const MEMBER = MEMBER_PHONE;

/** An ordinary member (no office) who signed in on an earlier start. */
const SIGNED_IN = signedIn(MEMBER);

/** The title of the page on top: the pages underneath are hidden. */
async function shownTitle(page: Page): Promise<string> {
  return textOf(page.getByTestId('appBar.title.text').filter({ visible: true }));
}

/** One book in the cart, then "Checkout" and "Okay": the details page. */
async function detailsWith(app: AppSession): Promise<UserDetailPage> {
  return toDetails(app, await homeWithCart(app, [[LETTERS, 1]]));
}

/** Valid details with a code not in the history: the check, then the confirmation. */
async function confirmKendra(app: AppSession, details: UserDetailPage, code = '411001'): Promise<KendraConfirmDialog> {
  await details.fill('Meera Joshi', '9822012345');
  await details.typeKendraCode(code);
  await details.tapProceed();
  await afterDialog(app.page);
  const dialog = new KendraConfirmDialog(app.page);
  await dialog.waitShown();
  return dialog;
}

/**
 * Does not navigate by itself: the tap that opens the sign-in has to come first. It returns once
 * the page is shown, so callers can type at once.
 */
async function signInPage(app: AppSession): Promise<UserVerifyPage> {
  await afterTransition(app.page);
  const verify = new UserVerifyPage(app.page);
  await verify.waitShown();
  return verify;
}

/**
 * The title check is retried because the preview opens only after the create request is answered,
 * which may be later than the end of the transition.
 */
async function invoiceShown(app: AppSession): Promise<void> {
  await afterTransition(app.page);
  await eventually(async () => assert.equal(await shownTitle(app.page), 'Invoice'));
}

/**
 * Statuses in the order of the log, so a failed create followed by a good retry reads `[500,
 * 200]`.
 */
const statusesOf = async (app: AppSession, route: string) => (await app.control.calls(route)).map((call) => call.status);

/**
 * The order expected for one copy: with quantity 1 the purchase cost equals the book price.
 * `orderByPhone` is the member who signs in, `orderForPhone` the mobile typed on the details page.
 * The request body is itself an array, so `[[ORDER]]` in the checks means one call whose body
 * holds one order.
 */
const ORDER = {
  orderByPhone: MEMBER,
  orderForName: 'Meera Joshi',
  orderForPhone: '9822012345',
  items: [{ bookId: LETTERS.id, quantity: 1, bookPrice: LETTERS.price }],
  purchaseCost: LETTERS.price,
  kendraCode: '411001',
};

describe('checkout details and sign-in', () => {
  appTest('signed out: the refusals in their order, the kendra confirmation, a wrong code, then the right one creates the invoice', async (app) => {
    // Both failures are provoked below: the OTP 111111 gives the 400 and the kendra code 999999
    // the 404.
    app.expectFailedResponse(400, '/v1/auth/verifyOtp');
    app.expectFailedResponse(404, '/v1/hierarchy/kendra/999999');
    const details = await detailsWith(app);
    assert.equal(await details.titleText(), 'Details');
    assert.deepEqual(await details.selectedTile(), ['self']);

    // Each row builds on the fields left by the one before, so the last row changes only the code.
    // The first failing check decides the message: the second row has a nine-digit mobile and no
    // code, yet the notice speaks of the mobile. Reordering the rows would change what they prove.
    const refusals: [string, () => Promise<void>, string][] = [
      ['nothing typed', async () => undefined, 'Please enter person name to proceed'],
      ['a nine-digit mobile and no code', () => details.fill('Meera Joshi', '982201234'), 'Please enter valid mobile number to proceed'],
      ['a five-digit code', async () => (await details.fill('Meera Joshi', '9822012345'), await details.typeKendraCode('41100')), 'Please enter valid kendra code to proceed'],
      ['an unknown code', () => details.typeKendraCode('999999'), 'Invalid Kendra Code. Please check again.'],
    ];
    for (const [what, type, message] of refusals) {
      await type();
      await details.tapProceed();
      assert.deepEqual(await noticeShown(app), { title: 'Alert!', message }, what);
    }
    // The short code 41100 was refused without a lookup; only a six-digit code reaches the server.
    assert.deepEqual((await app.control.calls('checkKendraCode')).map((call) => call.path), ['/v1/hierarchy/kendra/999999']);

    const dialog = await confirmKendra(app, details);
    assert.deepEqual(await dialog.rows(), WAGHOLI_ROWS);
    const lines = await dialog.lines();
    assert.equal(lines[0], 'Please Confirm Kendra Details');
    assert.deepEqual(lines.slice(-2), ['Close', 'Proceed']);
    assert.equal(
      await textOf(dialog.note),
      'The delivery of books will be hand delivery through Kendra Jawabdar only. Delivery time would be around 45-60 days from the receipt of order.',
    );
    await dialog.proceed();
    await afterDialog(app.page);
    await gone(dialog.root);

    const verify = await signInPage(app);
    assert.equal(await verify.titleText(), 'Verify mobile');
    assert.equal(await app.control.calls('createInvoice').then((calls) => calls.length), 0, 'no invoice before the sign-in');
    await verify.requestCode(MEMBER);
    assert.equal(await verify.countdownText(), '05:00');
    // Polled, because the countdown may be on screen a moment before the request is in the log.
    await eventually(async () => assert.equal((await app.control.calls('sendOtp')).length, 1));
    assert.equal(await verify.placesShown(), '', 'the code of the answer is never filled in');

    await verify.verify('111111');
    // One wrong code raises two notices, the server's answer first and the app's own message after
    // it, so they have to be read in this order.
    assert.deepEqual(await noticeShown(app, 4000), { title: 'Error code : 400', message: 'Invalid OTP' });
    assert.deepEqual(await noticeShown(app), { title: 'Otp incorrect', message: 'Please try again' });
    assert.equal(await app.storedValue('isLogin'), false);

    await verify.verify(CODE);
    await invoiceShown(app);
    assert.deepEqual(
      (await app.control.calls('verifyOtp')).map((call) => (call.body as { otp: string }).otp),
      ['111111', CODE],
    );
    assert.deepEqual((await app.control.calls('createInvoice')).map((call) => call.body), [[ORDER]]);
    assert.equal(await app.storedValue('isLogin'), true);
    assert.equal(await app.storedValue('phone'), MEMBER);
    // The confirmed kendra is now the sole entry of the stored history. The list is kept as JSON
    // text, and the code in it is a number although it was typed as text.
    assert.deepEqual(
      (JSON.parse(String(await app.storedValue('kendraList'))) as { kendra_code: number }[]).map((k) => k.kendra_code),
      [411001],
    );

    await app.page.getByTestId('appBar.back.button').filter({ visible: true }).click();
    await afterTransition(app.page);
    assert.equal(await shownTitle(app.page), 'Details', 'after the dialog, back from the invoice leads to the details');
  });

  appTest(
    'a kendra from the history: the sheet fills the field, no check, no dialog; the invoice replaces the details',
    async (app) => {
      const details = await detailsWith(app);
      await details.tapKendraField();
      const sheet = new KendraHistorySheet(app.page);
      // The sheet lists two kendras, and `choose` below counts them from 0.
      assert.deepEqual(await sheet.cards(), [
        ['411002', 'Lonikand'],
        ['411001', 'Wagholi'],
      ]);
      await sheet.addNew();
      assert.ok(await details.kendraFieldHasFocus(), '"No, Add New" moves the focus to the field');

      await details.tapKendraField();
      // Index 1 is the second card, Wagholi with 411001, which is also the code that `ORDER`
      // expects.
      await sheet.choose(1);
      assert.equal(await details.kendraCode.inputValue(), '411001');
      await details.fill('Meera Joshi', '9822012345');
      await details.tapProceed();
      await invoiceShown(app);
      // A code taken from the history is not looked up again, so the create request follows
      // directly from the tap on the details page.
      assert.equal((await app.control.calls('checkKendraCode')).length, 0);
      assert.deepEqual((await app.control.calls('createInvoice')).map((call) => call.body), [[ORDER]]);

      await pressBack(app.page);
      await afterTransition(app.page);
      assert.equal(await shownTitle(app.page), 'Cart', 'the history path replaced the details: back goes to the cart');
    },
    { storage: [...SIGNED_IN, KENDRA_HISTORY] },
  );

  appTest(
    'signed in, a failed invoice stays on the details with the confirmation; the retry makes one invoice',
    async (app) => {
      app.expectFailedResponse(500, '/v1/invoice/create');
      const details = await detailsWith(app);
      await details.tapKendraField();
      assert.ok(await details.kendraFieldHasFocus(), 'an empty history: the tap opens the keyboard');
      const dialog = await confirmKendra(app, details);
      // `times: 1` spends the fault on the first create, so the second tap in the dialog, which is
      // still open, gets a normal answer.
      await app.control.fault({ route: 'createInvoice', kind: 'status', status: 500, message: 'Try later', times: 1 });
      await dialog.proceed();
      assert.deepEqual(await noticeShown(app, 4000), { title: 'Error code : 500', message: 'Try later' });
      await visible(dialog.root);
      assert.equal(await shownTitle(app.page), 'Details');

      await dialog.proceed();
      await afterDialog(app.page);
      await invoiceShown(app);
      assert.deepEqual(await statusesOf(app, 'createInvoice'), [500, 200]);
      // The one lookup was made before the dialog opened. Retrying from the dialog repeats the
      // create alone.
      assert.equal((await app.control.calls('checkKendraCode')).length, 1);
    },
    { storage: SIGNED_IN },
  );

  appTest(
    'signed in, a create answered after the time-out, then the retry: one order on the stand-in, and the preview shows its id',
    async (app) => {
      // The abandoned request ends without a status the app could receive, so it is declared as a
      // connection failure and not as a failed response.
      app.expectConnectionFailures();
      const details = await detailsWith(app);
      const dialog = await confirmKendra(app, details);
      // The answer is held back for 25 s, longer than the 20 s by which the app's clock is moved,
      // so the app gives up while the answer is still outstanding.
      await app.control.fault({ route: 'createInvoice', kind: 'delay', delayMs: 25_000, times: 1 });
      await dialog.proceed();
      // The create must have reached the server before the clock moves. If the time-out came
      // first, there might be no order for the retry to find.
      await eventually(async () => assert.equal((await app.control.calls('createInvoice')).length, 1));
      await app.advance(20_000);
      await visible(dialog.proceedButton);
      assert.equal(await shownTitle(app.page), 'Details');

      await dialog.proceed();
      await afterDialog(app.page);
      await invoiceShown(app);
      // The retry leads to the order that the first attempt made: the server holds one order, the
      // log still holds one create, and the preview carries that order's id.
      const orders = await ordersFor(app, 'Meera Joshi');
      assert.equal(orders.length, 1, 'one order for one purchase');
      assert.equal((await app.control.calls('createInvoice')).length, 1);
      assert.equal(await textOf(new InvoicePreviewPage(app.page).invoiceId), `Invoice id: ${orders[0]._id}`);
    },
    { storage: SIGNED_IN },
  );

  appTest('signed out, a failed invoice after the sign-in stays there, signed in; the retry makes one invoice without a second check', async (app) => {
    app.expectFailedResponse(500, '/v1/invoice/create');
    const details = await detailsWith(app);
    await (await confirmKendra(app, details)).proceed();
    const verify = await signInPage(app);
    await verify.requestCode(MEMBER);
    await eventually(async () => assert.equal((await app.control.calls('sendOtp')).length, 1));
    // Armed before the code is entered, because a successful sign-in sends the create by itself,
    // with no further tap.
    await app.control.fault({ route: 'createInvoice', kind: 'status', status: 500, message: 'Try later', times: 1 });
    await verify.verify(CODE);
    assert.deepEqual(await noticeShown(app, 4000), { title: 'Error code : 500', message: 'Try later' });
    assert.equal(await shownTitle(app.page), 'Verify mobile');
    // The sign-in stands even though the invoice failed, which is what lets the retry skip the
    // code.
    assert.equal(await app.storedValue('isLogin'), true);

    // The same button now repeats only the create: `verifyOtp` stays at one call while the create
    // statuses go from 500 to 200.
    await verify.verifyButton.click();
    await invoiceShown(app);
    assert.equal((await app.control.calls('verifyOtp')).length, 1);
    assert.deepEqual(await statusesOf(app, 'createInvoice'), [500, 200]);
  });

  appTest('a ten-character mobile with a letter is refused on both pages, with no request', async (app) => {
    const details = await detailsWith(app);
    // The sixth character is a lowercase L, so the length of ten is right but only nine characters
    // are digits. A check of the length alone would let it through.
    await details.fill('Meera Joshi', '98220l2345');
    await details.typeKendraCode('411001');
    await details.tapProceed();
    assert.deepEqual(await noticeShown(app), { title: 'Alert!', message: 'Please enter valid mobile number to proceed' });
    // The refused mobile has not been written to storage.
    assert.equal(await app.storedValue('invoiceMobile'), undefined);

    await (await confirmKendra(app, details)).proceed();
    let verify = await signInPage(app);
    await pressBack(app.page);
    await afterTransition(app.page);
    assert.equal(await shownTitle(app.page), 'Details', 'back from the sign-in opened from the dialog: the details');
    // No dialog opens this time: confirming 411001 put it in the history, so "Proceed" goes
    // straight to the sign-in and the number of lookups stays at one.
    await details.tapProceed();
    await afterTransition(app.page);
    verify = new UserVerifyPage(app.page);
    await verify.waitShown();
    // Again ten characters, here with a letter "o" in sixth place.
    await verify.requestCode('98765o0004');
    assert.deepEqual(await noticeShown(app), { title: 'Alert!', message: 'Please fill the details properly' });
    assert.equal(await verify.code.count(), 0, 'no code section');
    // The whole log is narrowed to three routes, so one comparison proves both the single lookup
    // and the absence of any OTP or invoice request.
    const routes = (await app.control.log()).map((call) => call.route);
    assert.deepEqual(
      routes.filter((route) => ['checkKendraCode', 'sendOtp', 'createInvoice'].includes(route)),
      ['checkKendraCode'],
    );
  });

  appTest('from the drawer: "Resend OTP" only when the countdown ends; it asks again and counts anew; the sign-in opens a fresh home', async (app) => {
    const home = await startToHome(app);
    const drawer = await home.openDrawer();
    await drawer.loginRow.click();
    const verify = await signInPage(app);
    assert.equal(await verify.titleText(), 'Verify mobile');
    await verify.requestCode(MEMBER);
    assert.equal(await verify.countdownText(), '05:00');
    // The count starts at 300 s. After 150 s it shows 02:30, after 149 s more 00:01, and the last
    // 1.1 s carry it past zero with 100 ms to spare.
    await app.advance(150_000);
    assert.equal(await verify.countdownText(), '02:30');
    await app.advance(149_000);
    assert.equal(await verify.countdownText(), '00:01');
    // Button and countdown exclude each other: one second before the end there is no button, and
    // after the end there is no countdown.
    assert.equal(await verify.resendButton.count(), 0);
    await app.advance(1_100);
    await visible(verify.resendButton);
    assert.equal(await verify.countdown.count(), 0);

    await verify.code.fill('12');
    await verify.resendButton.click();
    assert.equal(await verify.countdownText(), '05:00');
    await eventually(async () => assert.equal((await app.control.calls('sendOtp')).length, 2));
    assert.equal(await verify.placesShown(), '12', 'the typed code is kept');

    await verify.verify(CODE);
    await afterTransition(app.page);
    const fresh = new HomePage(app.page);
    await fresh.waitShown();
    assert.equal(await shownTitle(app.page), 'Lumora');
    assert.equal(await app.storedValue('isLogin'), true);
    // The "Logout" row shows that the new home was built with the signed-in state.
    assert.ok((await (await fresh.openDrawer()).rowTitles()).includes('Logout'));
  });

  appTest('double taps on "Proceed to Payment", "Proceed", "Send OTP" and "Verify OTP" make one request and one page each', async (app) => {
    const details = await detailsWith(app);
    await details.fill('Meera Joshi', '9822012345');
    await details.typeKendraCode('411001');
    // The delay keeps the lookup open while the second tap lands, and leaves the loading state on
    // screen long enough to be seen.
    await app.control.fault({ route: 'checkKendraCode', kind: 'delay', delayMs: 800, times: 1 });
    await tapTwice(details.proceedButton);
    await visible(details.proceedLoading);
    await afterDialog(app.page);
    const dialog = new KendraConfirmDialog(app.page);
    await dialog.waitShown();
    assert.equal((await app.control.calls('checkKendraCode')).length, 1);

    await tapTwice(dialog.proceedButton);
    const verify = await signInPage(app);
    // `count()` includes hidden elements, so a second sign-in page lying under the first would be
    // found here.
    assert.equal(await app.page.getByTestId('userVerify').count(), 1, 'one sign-in page');

    await app.control.fault({ route: 'sendOtp', kind: 'delay', delayMs: 800, times: 1 });
    await verify.mobile.fill(MEMBER);
    // The wait is set up before the taps, since one started afterwards could miss an answer that
    // had already arrived. The code is filled in only once this answer is there.
    const codeSent = app.page.waitForResponse((response) => response.url().endsWith('/v1/auth/sendOtp'));
    await tapTwice(verify.sendButton);
    await codeSent;

    await app.control.fault({ route: 'verifyOtp', kind: 'delay', delayMs: 800, times: 1 });
    await verify.code.fill(CODE);
    await tapTwice(verify.verifyButton);
    // The create is sent after the delayed verification, without another tap, hence the longer
    // limit.
    await eventually(async () => assert.equal((await app.control.calls('createInvoice')).length, 1), 15_000);
    await invoiceShown(app);
    // A second request would have left at the tap itself, long before the invoice came back.
    assert.deepEqual(
      ['sendOtp', 'verifyOtp', 'createInvoice'].map((route) => [route, 0]),
      await Promise.all(['sendOtp', 'verifyOtp', 'createInvoice'].map(async (route) => [route, (await app.control.calls(route)).length - 1])),
    );
  });

  appTest(
    'signed in, a double tap on "Proceed" while the invoice is created makes one invoice and one preview',
    async (app) => {
      const details = await detailsWith(app);
      const dialog = await confirmKendra(app, details);
      await app.control.fault({ route: 'createInvoice', kind: 'delay', delayMs: 800, times: 1 });
      await tapTwice(dialog.proceedButton);
      await visible(dialog.root.getByTestId('kendraConfirm.proceed.button.loading'));
      await eventually(async () => assert.equal(await shownTitle(app.page), 'Invoice'), 15_000);
      await afterTransition(app.page);
      assert.equal((await app.control.calls('createInvoice')).length, 1);
      // One step back must reach the details. Had the double tap stacked two previews, the title
      // would still be "Invoice".
      await app.page.getByTestId('appBar.back.button').filter({ visible: true }).click();
      await afterTransition(app.page);
      assert.equal(await shownTitle(app.page), 'Details', 'one preview: back leads to the details');
    },
    { storage: SIGNED_IN },
  );
});
