/*
 * Follows one order from a filled cart to payment and back to an empty cart, with the buyer signed
 * out at the start. The steps form a single chain: details and kendra come first, the sign-in
 * interrupts, and the invoice is created after it from what was entered earlier. Prices, recipient
 * and cart are checked along the way to show that nothing is lost across the sign-in.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { InvoicePreviewPage } from './pages/InvoicePreviewPage';
import { PaymentResultPage } from './pages/PaymentPage';
import { Snackbar } from './pages/Snackbar';
import { afterDialog, afterTransition } from './pages/transitions';
import { KendraConfirmDialog } from './pages/UserDetailPage';
import { UserVerifyPage } from './pages/UserVerifyPage';
import { countAnswers, nextReconcile } from './support/answers';
import { homeWithCart, LETTERS, MEMBER, toDetails, VILLAGE_LIBRARY, WAGHOLI_ROWS } from './support/checkout';
import { appTest } from './support/session';
import { textOf } from './support/wait';

const CODE = '123456';
const RECIPIENT = { name: 'Meera Joshi', mobile: '9822012345' };

describe('a whole order', () => {
  appTest('signed out: details, the kendra, sign-in (a wrong code, then the right one), the invoice, "Pay", paid on the second call, home with an empty cart', async (app) => {
    // Announced up front because the wrong code below is meant to be turned down by the server.
    app.expectFailedResponse(400, '/v1/auth/verifyOtp');
    // Set up before any payment traffic, so that nextReconcile can later wait for a given answer
    // by its number.
    countAnswers(app);
    const home = await homeWithCart(app, [
      [LETTERS, 2],
      [VILLAGE_LIBRARY, 1],
    ]);
    // Scripts the payment answers in order: the first check reports pending, the second success,
    // so the app has to ask twice.
    await app.control.setState({ reconcile: { '*': ['PENDING', 'TXN_SUCCESS'] } });
    const details = await toDetails(app, home);
    await details.fill(RECIPIENT.name, RECIPIENT.mobile);
    await details.typeKendraCode('411001');
    await details.tapProceed();
    await afterDialog(app.page);
    const dialog = new KendraConfirmDialog(app.page);
    assert.deepEqual(await dialog.rows(), WAGHOLI_ROWS);
    await dialog.proceed();
    await afterDialog(app.page);
    await afterTransition(app.page);

    const verify = new UserVerifyPage(app.page);
    await verify.waitShown();
    await verify.requestCode(MEMBER.phone);
    await verify.verify('111111');
    // The refusal leaves the member on the same screen, where the right code is entered next.
    assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Error code : 400', message: 'Invalid OTP' });
    await app.advance(8000);
    await verify.verify(CODE);
    await afterTransition(app.page);

    const preview = new InvoicePreviewPage(app.page);
    await preview.waitShown();
    const [created] = (await app.control.calls('createInvoice')).map((call) => call.body as { purchaseCost: number }[]);
    // 2 x 220 + 1 x 120 = 560, the same sum the preview shows as subtotal and grand total.
    assert.equal(created[0].purchaseCost, 560);
    assert.equal(await textOf(preview.name), RECIPIENT.name);
    assert.equal(await textOf(preview.mobile), `Mobile: ${RECIPIENT.mobile}`);
    assert.deepEqual(await preview.lines(), ['Letters to a Young Seeker | English | ₹220 x 2 = ₹440', 'The Village Library | English | ₹120 x 1 = ₹120']);
    assert.equal(await textOf(preview.subtotal), '₹ 560.00');
    assert.equal(await textOf(preview.grandTotal), '₹ 560.00');
    assert.ok((await preview.payNowWidthShare()) > 0.85, 'ordered on the "self" tile: the full-width button');

    const payment = await preview.payNow();
    await payment.sheet.waitShown();
    await payment.sheet.choose('Pay');
    // The waits go one answer at a time: 1 is the pending one, 2 the success that brings up the
    // result page.
    await nextReconcile(app, 1);
    await nextReconcile(app, 2);
    const success = PaymentResultPage.success(app.page);
    await success.waitShown();
    // Exactly two calls: checking stops once the payment has succeeded.
    assert.equal((await app.control.calls('paytmReconcile')).length, 2);
    await success.close();
    await home.waitShown();
    assert.equal(await home.cartCountText(), '(0)');
    // The count alone could be right while a book still looks selected, so both marks are checked
    // as well.
    for (const book of [LETTERS, VILLAGE_LIBRARY]) assert.equal(await home.checkMark(book.row, book.position).count(), 0, `${book.title} unmarked`);
  });
});
