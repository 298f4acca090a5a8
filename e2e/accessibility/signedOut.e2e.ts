// axe-core on every page of the app, signed in and signed out, with the sheets and dialogs
// they open: any violation fails ("color-contrast" aside: the theme's colours are given).
import { describe } from 'node:test';

import { CheckStatusPage } from '../pages/CheckStatusPage';
import { ConsentDialog } from '../pages/ConsentDialog';
import { CallForHelpPage, FindKendraPage } from '../pages/HelpPages';
import { PaymentResultPage } from '../pages/PaymentPage';
import { PostOrderInvoicePage } from '../pages/PostOrderInvoicePage';
import { SplashPage } from '../pages/SplashPage';
import { afterDialog } from '../pages/transitions';
import { UserVerifyPage } from '../pages/UserVerifyPage';
import { audited, back, open } from '../support/axe';
import { homeWithCatalogue, splashToHome } from '../support/flows';
import { appTest } from '../support/session';
import { visible } from '../support/wait';


describe('accessibility, signed out', () => {
  // Neither test in this group passes a storage option, so no sign-in is put in place before the
  // app opens.
  appTest('home, its quantity sheet, the drawer, the cart and the catalogue pages', async (app) =>
    audited(app, async (audit) => {
      await app.open();
      // The splash page has to be audited before splashToHome, which moves on from it.
      await new SplashPage(app.page).waitForStart();
      await audit.check('/splashScreen');
      const home = await splashToHome(app);
      await home.waitForCatalogue();
      await app.settle();
      await audit.check('home, signed out');

      const sheet = await home.openBook(0, 0);
      await sheet.waitForStock();
      await audit.check('home: quantity sheet');
      // Puts a book in the cart, so that the cart page audited later has a row 0 whose removal can
      // be asked for.
      await sheet.addToCart(2);

      await home.openDrawer();
      await audit.check('home: drawer, signed out');
      await app.page.keyboard.press('Escape');
      // The click falls far to the right, beside the drawer, and the clock is then run on by 300
      // ms so that the timers of closing have fired before the cart is opened.
      await app.page.mouse.click(360, 400);
      await app.page.clock.runFor(300);

      const cart = await home.openCart();
      await cart.waitShown();
      await audit.check('/cartScreen');
      const removal = await cart.row(0).askRemoval();
      await audit.check('/cartScreen: removal question');
      // The question must be answered before the step back, and "No" keeps the book in the cart.
      await removal.answer('No');
      await back(app);

      // The index counts from 0, so 1 is the second category, whose language is Hindi; both values
      // have to name the same category.
      await open(app, '/categoryScreen', { categoryIndex: 1, language: 'Hindi' });
      await audit.check('/categoryScreen');
      await back(app);

      // The consent comes last because it is left open: nothing after it needs home.
      await home.subscribeBanner.click();
      await afterDialog(app.page);
      const consent = new ConsentDialog(app.page);
      await consent.waitShown();
      await audit.check('home: magazine consent');
    }),
  );

  appTest('sign-in, the look-ups and the help pages', async (app) =>
    audited(app, async (audit) => {
      await homeWithCatalogue(app);

      // This screen takes its parameters as an array with one object in it, where
      // '/categoryScreen' takes a plain object.
      await open(app, '/userVerifyScreen', [{ homePageLogin: true }]);
      await new UserVerifyPage(app.page).waitShown();
      await audit.check('/userVerifyScreen');
      await back(app);

      await open(app, '/checkStatus');
      const status = new CheckStatusPage(app.page);
      await status.waitShown();
      await audit.check('/checkStatus');
      await status.openTypeSheet();
      await audit.check('/checkStatus: type sheet');
      // Choosing a type ends the sheet, so that the step back applies to the page.
      await status.pickType('Book');
      await back(app);

      await open(app, '/callForHelpView');
      const help = new CallForHelpPage(app.page);
      await help.waitShown();
      await audit.check('/callForHelpView');
      await help.fields.open('Sanghat');
      await audit.check('/callForHelpView: picker sheet');
      // The picker is dismissed by key and by a click beside it, and its closing is awaited,
      // before the step back leaves the help page.
      await app.page.keyboard.press('Escape');
      await app.page.mouse.click(20, 40);
      await afterDialog(app.page);
      await back(app);

      await open(app, '/findKendraCodeView');
      await new FindKendraPage(app.page).waitShown();
      await audit.check('/findKendraCodeView');
      await back(app);

      // Opened directly, with no order handed over, so the audit covers what the page shows when
      // it has none.
      await open(app, '/postOrderInvoiceScreen');
      await visible(new PostOrderInvoicePage(app.page).root);
      await audit.check('/postOrderInvoiceScreen, no order');
      await back(app);

      await open(app, '/paymentScreen');
      // With no invoice given, the payment route is expected to show its failure view, so the
      // failure variant of the page object is waited for.
      await PaymentResultPage.failure(app.page).waitShown();
      await audit.check('/paymentScreen without an invoice: PaymentFailedView');
    }),
  );
});

