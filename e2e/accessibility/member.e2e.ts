// axe-core on every page of the app, signed in and signed out, with the sheets and dialogs
// they open: any violation fails ("color-contrast" aside: the theme's colours are given).
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { DrawerPage } from '../pages/DrawerPage';
import { OrderListPage } from '../pages/OrderListPage';
import { ChangeFormPage, SubscriptionDetailPage } from '../pages/SubscriptionDetailPages';
import { SubscriptionInvoicePage } from '../pages/SubscriptionInvoicePage';
import { SubscriptionListPage } from '../pages/SubscriptionListPage';
import { afterDialog, afterTransition } from '../pages/transitions';
import { audited, back } from '../support/axe';
import { MEMBER_PHONE } from '../support/flows';
import { homeSignedIn, openFromDrawer, openFromDrawerAgain, signedIn } from '../support/orders';
import { type AppSession, appTest } from '../support/session';
import { visible } from '../support/wait';

/**
 * The fixed part has 22 characters, so a two-character nn completes a 24-character id: '03' gives
 * 64f0a1b2c3d4e5f601234503.
 */
const ORDER = (nn: string) => `64f0a1b2c3d4e5f6012345${nn}`;
/**
 * Takes three digits, where ORDER takes two: '102' gives VL23-000102.
 */
const INVOICE = (nn: string) => `VL23-000${nn}`;

/** The name of the dialog that holds the focus; null when the focus is outside every dialog. */
function focusedDialog(app: AppSession): Promise<string | null> {
  // closest starts at the focused element itself, so a dialog that holds the focus directly counts
  // too, and of nested dialogs the innermost one is named. A dialog without an aria-label also
  // comes out as null. The arrow function runs inside the browser page, so it can use nothing from
  // this module.
  return app.page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null);
}

describe('accessibility, a member signed in', () => {
  appTest(
    'home, the drawer and the logout question, the book orders and their detail',
    async (app) =>
      audited(app, async (audit) => {
        await homeSignedIn(app);
        await audit.check('home, signed in');
        await app.page.getByTestId('appBar.menu.button').click();
        // Moves the page's clock on by 300 ms and fires the timers due in that time, so the focus
        // check and the audit see the drawer after them.
        await app.page.clock.runFor(300);
        const drawer = new DrawerPage(app.page);
        assert.equal(await focusedDialog(app), 'Menu', 'the drawer takes the focus');
        await audit.check('home: drawer, signed in');
        const logout = await drawer.openLogout();
        await visible(logout.root);
        assert.equal(await focusedDialog(app), 'Are you sure?', 'the question takes the focus');
        await audit.check('home: logout question');
        await logout.answer('No');
        await afterDialog(app.page);
        // Answering "No" leaves the drawer open, which is why the next step can tap one of its
        // rows without the menu button.
        assert.equal(await focusedDialog(app), 'Menu', 'the focus goes back into the drawer');

        await drawer.root.getByTestId('drawer.myOrderBooks.button').click();
        await afterTransition(app.page);
        const orders = new OrderListPage(app.page, 'orders');
        await orders.waitShown();
        await app.settle();
        await audit.check('/orderScreen');
        await (await orders.card(ORDER('03'))).tap('details');
        await afterTransition(app.page);
        await app.settle();
        await audit.check('/orderDetailScreen');
      }),
    { storage: signedIn(MEMBER_PHONE) },
  );

  appTest(
    'My Velunika, the detail, its three changes and the invoice of a retry',
    async (app) =>
      audited(app, async (audit) => {
        await homeSignedIn(app);
        await openFromDrawer(app, 'drawer.myOrderVelunika.button');
        const list = new SubscriptionListPage(app.page, 'subscriptions');
        await list.waitShown();
        await app.settle();
        await audit.check('/subscriptionScreen');

        const detail = new SubscriptionDetailPage(app.page);
        // Pairs each change with the label its audit gets; null stands for the detail page itself.
        // The kinds are taken from the parameter of change(), so a kind that method does not
        // accept fails to compile.
        const states: [Parameters<SubscriptionDetailPage['change']>[0] | null, string][] = [
          [null, 'VelunikaSubscriptionDetailView'],
          ['members', 'ChangeLanguageView'],
          ['postAddress', 'ChangePostAddressView'],
          ['byHand', 'ChangeAddressView'],
        ];
        for (const [kind, state] of states) {
          // Each change opens from a fresh detail: a change's page takes the detail's place.
          if (kind !== null) {
            // The first round skips this, as the list is already open. Later rounds start on the
            // page the round before left: the detail after the first, a change form after the
            // others. One step back is enough for both.
            await back(app);
            await openFromDrawerAgain(app, 'drawer.myOrderVelunika.button');
          }
          await (await list.card(INVOICE('102'))).tap('details');
          await afterTransition(app.page);
          await detail.waitShown();
          if (kind === null) {
            await audit.check(state);
            continue;
          }
          await detail.change(kind);
          // Only 'members' and 'postAddress' are tested by name, and 'byHand' falls through to
          // 'changeAddress'. A further kind in the table needs its own branch here, or the wait
          // below looks for the wrong form.
          const form = new ChangeFormPage(app.page, kind === 'members' ? 'changeLanguage' : kind === 'postAddress' ? 'changePostAddress' : 'changeAddress');
          await form.waitShown();
          await app.settle();
          await audit.check(state);
          if (kind === 'members') {
            await form.openSheet('member.0.language', 'languageSheet');
            await audit.check(`${state}: language sheet`);
            // Clicks near the top left corner, beside the sheet, to close it. The sheet has to be
            // gone before the next round steps back from the form.
            await app.page.mouse.click(20, 40);
            await afterDialog(app.page);
          }
          if (kind === 'postAddress') {
            await form.openSheet('state', 'stateSheet');
            await audit.check(`${state}: state picker`);
            await app.page.mouse.click(20, 40);
            await afterDialog(app.page);
          }
        }
        // The last round leaves its form open, so the list has to be reached again before another
        // card can be tapped.
        await back(app);
        await openFromDrawerAgain(app, 'drawer.myOrderVelunika.button');
        await list.waitShown();
        // The badge leads to the invoice page, where a tap on 'details' leads to the
        // subscription's detail.
        await (await list.card(INVOICE('103'))).tapBadge();
        const invoice = new SubscriptionInvoicePage(app.page);
        await invoice.waitShown();
        await audit.check('VelunikaInvoiceView');
      }),
    { storage: signedIn(MEMBER_PHONE) },
  );

});
