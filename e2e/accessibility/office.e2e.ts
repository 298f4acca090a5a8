// axe-core on every page of the app, signed in and signed out, with the sheets and dialogs
// they open: any violation fails ("color-contrast" aside: the theme's colours are given).
import { describe } from 'node:test';

import type { PhoneSearchPage } from '../pages/CardListPage';
import { CheckBookOrderPage } from '../pages/CheckBookOrderPage';
import { CheckStatusPage } from '../pages/CheckStatusPage';
import { AdminOrderPage, DemandDetailPage } from '../pages/DemandPages';
import { OrderReportPage, type ReportScreenID } from '../pages/OrderReportPage';
import { CheckSubscriptionPage } from '../pages/SubscriptionListPage';
import { afterDialog } from '../pages/transitions';
import { audited, back, open } from '../support/axe';
import { BOOK } from '../support/checkout';
import { MEMBER_PHONE } from '../support/flows';
import { homeSignedIn, openFromDrawerAgain, signedIn } from '../support/orders';
import { appTest } from '../support/session';

/**
 * The phone number both tests sign in with; MEMBER_PHONE is only typed into the searches as the
 * number to look for.
 */
const TOP_LEVEL = '9876543210';
const ORDER = (nn: string) => `64f0a1b2c3d4e5f6012345${nn}`;
/**
 * Called with three digits: '101' gives VL23-000101.
 */
const INVOICE = (nn: string) => `VL23-000${nn}`;

/**
 * Each route is paired with the screen id that OrderReportPage needs to find that form. The route
 * also serves as the label of the audit.
 */
const REPORTS: [string, ReportScreenID][] = [
  ['/mvtOrderReportScreen', 'mvtOrderReport'],
  ['/sanghatOrderReportScreen', 'sanghatOrderReport'],
  ['/districtOrderReportScreen', 'districtOrderReport'],
  ['/talukaOrderReportScreen', 'talukaOrderReport'],
  ['/kendraOrderReportScreen', 'kendraOrderReport'],
];

describe('accessibility, an office-holder signed in', () => {
  appTest(
    'demand, its four details, the issue dialog and the five report forms with their dialogs',
    async (app) =>
      audited(app, async (audit) => {
        await homeSignedIn(app);
        // The third argument is what the screen is opened with. Each screen opened this way is
        // left with back() before the next one, so every opening starts from home.
        await open(app, '/adminOrderScreen', { designation: 'taluka' });
        await new AdminOrderPage(app.page).waitLoaded();
        await audit.check('/adminOrderScreen');
        await back(app);
        for (const [route, designation] of [
          ['/talukaOrderDetailScreen', 'taluka'],
          ['/districtOrderDetailScreen', 'district'],
          ['/sanghatOrderDetailScreen', 'sanghat'],
          ['/mvtOrderDetailScreen', 'mvt'],
        ]) {
          // All four details are opened for the same book, so they differ only in route and
          // designation.
          await open(app, route, { designation, bookId: BOOK('09'), bookName: 'सेवा का मार्ग' });
          const detail = new DemandDetailPage(app.page);
          await detail.waitLoaded();
          await audit.check(route);
          // The issue dialog is audited from the taluka detail alone. It is closed by a click
          // beside it, since the step back after this block is meant for the page and not for the
          // dialog.
          if (designation === 'taluka') {
            await detail.issue(0);
            await audit.check(`${route}: issue dialog`);
            await app.page.mouse.click(20, 40);
            await afterDialog(app.page);
          }
          await back(app);
        }

        for (const [route, id] of REPORTS) {
          await open(app, route);
          const report = new OrderReportPage(app.page, id);
          await report.waitShown();
          await audit.check(route);
          // The dialogs are opened on the first form only; the other four are audited as they
          // first show.
          if (id === 'mvtOrderReport') {
            await report.openDialog('type');
            await audit.check(`${route}: report type dialog`);
            // A type is chosen before the date picker is opened, so the two dialogs are audited
            // one after the other. The picker is then cancelled, which leaves the page itself for
            // the step back.
            await report.choose('type', 'Full');
            await report.openDatePicker('startDate');
            await audit.check(`${route}: date dialog`);
            await report.cancelDatePicker();
          }
          await back(app);
        }
      }),
    { storage: signedIn(TOP_LEVEL) },
  );

  appTest(
    'the book-order and subscription searches with their refund questions, and the invoice look-up',
    async (app) =>
      audited(app, async (audit) => {
        await homeSignedIn(app);
        // Each entry holds the drawer row, the route, the page object and the number of the card
        // to look for. The route is only a label for the audits here: the page itself is reached
        // through the drawer row.
        const searches: [string, string, PhoneSearchPage, string][] = [
          ['drawer.checkBooks.button', '/checkBookOrder', new CheckBookOrderPage(app.page), ORDER('02')],
          ['drawer.checkVelunika.button', '/subscriptionCheckScreen', new CheckSubscriptionPage(app.page), INVOICE('101')],
        ];
        for (const [row, route, search, number] of searches) {
          await openFromDrawerAgain(app, row);
          await search.waitShown();
          await audit.check(route);
          await search.search(MEMBER_PHONE);
          // The card is not used at this point. Awaiting it puts the audit after the answer to the
          // search, so the results are what gets checked.
          await search.card(number);
          await audit.check(`${route}: results`);
          await (await search.card(number)).bar('refund').click();
          await afterDialog(app.page);
          await audit.check(`${route}: refund question`);
          // "No" closes the question without asking for a refund, so the seeded order stays as it
          // was and the step back leaves the search page.
          await search.answerRefund('No');
          await back(app);
        }

        // The signed-out tests audit the same route under its plain name; the label here tells the
        // two apart in a failure.
        await open(app, '/checkStatus');
        await new CheckStatusPage(app.page).waitShown();
        await audit.check('/checkStatus, signed in');
      }),
    { storage: signedIn(TOP_LEVEL) },
  );
});
