import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { DrawerPage } from './pages/DrawerPage';
import { NoticeDialog } from './pages/NoticeDialog';
import { Snackbar } from './pages/Snackbar';
import { ChangeFormPage, SubscriptionDetailPage } from './pages/SubscriptionDetailPages';
import { SubscriptionInvoicePage } from './pages/SubscriptionInvoicePage';
import { CheckSubscriptionPage, SubscriptionListPage } from './pages/SubscriptionListPage';
import { afterTransition } from './pages/transitions';
import { homeSignedIn, openFromDrawer, signedIn } from './support/orders';
import { type AppSession, appTest } from './support/session';
import { eventually, gone, textOf } from './support/wait';

const SUB = (nn: string) => `65b0c1d2e3f4a5b6c7d8e9${nn}`;
const INVOICE = (nn: string) => `VL23-000${nn}`;
const BUYER = '9876500004';
const TOP_LEVEL = '9876543210';
const SANGHAT_ADMIN = '9876500001';
const RED = 'rgb(229, 57, 53)';
const GREEN = 'rgb(67, 160, 71)';

/** "My Order - Velunika" from the drawer; gives the page's clock at the moment the list opened. */
async function openMySubscriptions(app: AppSession): Promise<{ list: SubscriptionListPage; openedAt: number }> {
  await homeSignedIn(app);
  const openedAt = await app.page.evaluate(() => Date.now());
  await openFromDrawer(app, 'drawer.myOrderVelunika.button');
  const list = new SubscriptionListPage(app.page, 'subscriptions');
  await list.waitShown();
  return { list, openedAt };
}

/** A paid subscription's detail, opened from My subscriptions in the list's place. */
async function openDetail(app: AppSession, nn: string): Promise<SubscriptionDetailPage> {
  const { list } = await openMySubscriptions(app);
  await (await list.card(INVOICE(nn))).tap('details');
  await afterTransition(app.page);
  const detail = new SubscriptionDetailPage(app.page);
  await detail.waitShown();
  return detail;
}

async function openChange(app: AppSession, nn: string, kind: 'postAddress' | 'byHand' | 'address' | 'members'): Promise<ChangeFormPage> {
  const detail = await openDetail(app, nn);
  await detail.change(kind);
  const page = new ChangeFormPage(app.page, kind === 'members' ? 'changeLanguage' : kind === 'postAddress' ? 'changePostAddress' : 'changeAddress');
  await page.waitShown();
  return page;
}

async function openSearch(app: AppSession): Promise<CheckSubscriptionPage> {
  await homeSignedIn(app);
  await openFromDrawer(app, 'drawer.checkVelunika.button');
  const search = new CheckSubscriptionPage(app.page);
  await search.waitShown();
  return search;
}

/** The notice shown now; then lets it run out. */
async function noticeThenGone(app: AppSession): Promise<{ title: string; message: string }> {
  const snackbar = new Snackbar(app.page);
  const shown = await snackbar.read();
  await app.advance(4000);
  await gone(snackbar.root);
  return shown;
}

/** The stand-in's record of a subscription, as it holds it now. */
async function stored(app: AppSession, nn: string): Promise<Record<string, unknown>> {
  const subs = (await app.control.world()).subscriptions as Record<string, unknown>[];
  const sub = subs.find((s) => s._id === SUB(nn));
  if (!sub) throw new Error(`no subscription ${nn}`);
  return sub;
}

describe('my subscriptions', () => {
  appTest(
    'every badge and strip; "Retry" opens the invoice, whose "Pay now" starts the subscription payment',
    async (app) => {
      const { list, openedAt } = await openMySubscriptions(app);
      assert.equal(await textOf(list.title), 'My Velunika');
      const placed = Date.parse(String((await stored(app, '05')).paymentDate));
      const minutes = Math.trunc((openedAt + 300 - placed) / 60_000);

      const expected: [string, string, string, string[], string][] = [
        ['101', 'Order Date : 05-Dec-2023', 'Ordered', ['View/Edit Order Details'], GREEN],
        ['102', 'Order Date : 06-Dec-2023', 'Ordered', ['View/Edit Order Details'], GREEN],
        ['103', 'Order Date : 10-Jan-2024', 'Retry', ['View Status'], RED],
        ['104', 'Order Date : 15-Dec-2023', 'Refunded', ['View/Edit Order Details'], GREEN],
        ['105', '', `🕛  in ${20 - minutes} mins`, ['View Status'], RED],
      ];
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
      await app.settle();
      assert.deepEqual(await app.control.calls('fetchSubscriptionDetail'), []);

      await (await list.card(INVOICE('103'))).tapBadge();
      const invoice = new SubscriptionInvoicePage(app.page);
      await invoice.waitShown();
      const lines = await invoice.lines();
      assert.equal(lines[0], `Invoice id: ${INVOICE('103')}`);
      assert.ok(lines.includes('Meena Pawar'), lines.join(' | '));
      assert.equal(lines.at(-1), 'Pay now');
      assert.deepEqual((await app.control.calls('fetchSubscriptionDetail')).map((c) => c.path), [`/v1/subscribe/${SUB('03')}`]);

      await invoice.payButton.click();
      await afterTransition(app.page);
      await eventually(async () => assert.equal((await app.control.calls('velunikapayWithSdk')).length, 1));
      assert.deepEqual((await app.control.calls('velunikapayWithSdk'))[0].body, { subscribeId: SUB('03'), amount: '700' });
    },
    { storage: signedIn(BUYER) },
  );
});
