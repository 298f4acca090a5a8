// axe-core on every page of the app, signed in and signed out, with the sheets and dialogs
// they open: any violation fails ("color-contrast" aside: the theme's colours are given).
import { describe } from 'node:test';

import { ConsentDialog } from '../pages/ConsentDialog';
import { MemberPage } from '../pages/MemberPage';
import { PaymentPage, PaymentResultPage } from '../pages/PaymentPage';
import { PostOrderInvoicePage } from '../pages/PostOrderInvoicePage';
import { afterDialog, afterTransition } from '../pages/transitions';
import { KendraHistorySheet } from '../pages/UserDetailPage';
import { VelunikaOrderPage } from '../pages/VelunikaOrderPage';
import { audited, open } from '../support/axe';
import { createInvoice, homeWithCart, KENDRA_HISTORY, LETTERS, storeCheckoutValues, toDetails, WAGHOLI } from '../support/checkout';
import { homeWithCatalogue, MEMBER_PHONE } from '../support/flows';
import { signedIn } from '../support/orders';
import { appTest, stored } from '../support/session';
import { visible } from '../support/wait';


// Both tests follow one pattern: bring the app into a state, wait until it shows, then check it
// under a label naming the page and the state. The stored values passed at the end of each test
// sign the member in before it starts.
describe('accessibility, a member signed in: checkout and a new subscription', () => {
  appTest(
    'checkout: the details and the kendra history, the invoice preview, the test payment sheet and the result pages',
    async (app) =>
      audited(app, async (audit) => {
        const home = await homeWithCart(app, [[LETTERS, 2]]);
        const details = await toDetails(app, home);
        await app.settle();
        await audit.check('/userDetailScreen');
        await details.tapKendraField();
        // The sheet must be on screen before the check, or the audit would cover only the page
        // beneath it.
        await visible(new KendraHistorySheet(app.page).root);
        await audit.check('/userDetailScreen: kendra history');
        await app.page.keyboard.press('Escape');

        await storeCheckoutValues(app);
        // From here on pages are opened by path with their parameters instead of by walking
        // through the form. This one invoice id ties the preview, the invoice page and both
        // payment attempts together.
        const invoiceId = await createInvoice(app, [[LETTERS, 2]]);
        await open(app, '/preOrderInvoiceScreen', [{ orderForOther: false, invoiceId, kendraData: WAGHOLI }]);
        await audit.check('/preOrderInvoiceScreen');

        await open(app, '/postOrderInvoiceScreen', { invoiceId });
        await new PostOrderInvoicePage(app.page).waitLoaded();
        await audit.check('/postOrderInvoiceScreen');

        await open(app, '/paymentScreen', { invoiceId, amount: '440' });
        const payment = new PaymentPage(app.page);
        await payment.sheet.waitShown();
        await audit.check('/paymentScreen: test payment sheet');
        // The failing attempt comes first; the same invoice is then opened again for the
        // successful one, so one order yields both result pages.
        await payment.sheet.choose('Fail');
        await afterTransition(app.page);
        await PaymentResultPage.failure(app.page).waitShown();
        await audit.check('PaymentFailedView');

        await open(app, '/paymentScreen', { invoiceId, amount: '440' });
        await payment.sheet.waitShown();
        // The gateway answer is queued under the invoice id before Pay is chosen, so that it is
        // already there when the app asks for it.
        await app.control.setState({ reconcile: { [invoiceId]: ['TXN_SUCCESS'] } });
        await payment.sheet.choose('Pay');
        await app.settle();
        // This waiting state has to be checked before the loop below moves the clock on, since it
        // gives way to the result page.
        await audit.check('/paymentScreen: waiting for the reconcile');
        // Advances in steps of 1000, twelve at most, and stops as soon as the success page shows.
        // If it never does, the waitShown after the loop reports the failure.
        for (let i = 0; i < 12 && !(await PaymentResultPage.success(app.page).root.isVisible()); i += 1) {
          await app.advance(1000);
          await app.settle();
        }
        await PaymentResultPage.success(app.page).waitShown();
        await audit.check('PaymentSuccessfulView');
      }),
    { storage: [...signedIn(MEMBER_PHONE), KENDRA_HISTORY] },
  );

  appTest(
    'a new subscription: the form by hand and by post, the state picker and the members',
    async (app) =>
      audited(app, async (audit) => {
        const home = await homeWithCatalogue(app);
        await home.subscribeBanner.click();
        await afterDialog(app.page);
        // The consent dialog stands between the banner and the order form, so it has to be agreed
        // to before the form can be awaited.
        await new ConsentDialog(app.page).agree();
        await afterTransition(app.page);
        const order = new VelunikaOrderPage(app.page);
        await order.waitShown();
        await audit.check('/velunikaOrderScreen');
        await order.chooseHand();
        await order.type('name', 'Kavita Shinde');
        await order.type('kendraCode', '411001');
        // The kendra fields are awaited after this check of the typed code, so the audit covers
        // the form with them filled in view.
        await order.check();
        await visible(order.kendraFields);
        await audit.check('/velunikaOrderScreen: by hand, kendra checked');

        await order.openPostConsent();
        await audit.check('/velunikaOrderScreen: post consent');
        // Leaves the consent by a click at a fixed point of the page instead of agreeing, then
        // waits for the dialog before post is chosen.
        await app.page.mouse.click(20, 40);
        await afterDialog(app.page);
        await order.choosePost();
        await audit.check('/velunikaOrderScreen: by post');
        // Opened after post has been chosen, and closed again once checked so that it does not
        // stay over the form.
        const states = await order.openStatePicker();
        await audit.check('/velunikaOrderScreen: state picker');
        await states.close();

        // The member page gets its own order request with an empty member list, so it does not
        // depend on what was typed into the form above.
        await open(app, '/velunikaAddMember', { velunikaOrderRequest: { name: 'Kavita Shinde', members: [] }, deliveryByHand: true });
        const members = new MemberPage(app.page);
        await members.waitShown();
        await audit.check('/velunikaAddMember');
      }),
    { storage: [...signedIn(MEMBER_PHONE), stored('kendraList', '[]')] },
  );
});

