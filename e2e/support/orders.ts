// Ways into the order screens for the browser tests.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { OrderCard, PhoneSearchPage } from '../pages/CardListPage';
import { DrawerPage } from '../pages/DrawerPage';
import type { HomePage } from '../pages/HomePage';
import { OrderListPage } from '../pages/OrderListPage';
import { afterDialog, afterTransition } from '../pages/transitions';
import { homeWithCatalogue, noticeThenGone } from './flows';
import type { AppSession } from './session';
import { tapTwice } from './taps';
import { eventually, textOf, visible } from './wait';

export { signedIn } from './flows';

/** The status dialog of a payment the gateway declined. */
export const DECLINED_LINES = [
  'Your payment has been declined by your bank. Please try again or use a different method to complete the payment.',
  'Okay',
];

/** Opens the app and waits until home has the catalogue and the member's role is stored. */
export async function homeSignedIn(app: AppSession): Promise<HomePage> {
  const home = await homeWithCatalogue(app);
  await eventually(async () => {
    if ((await app.control.calls('fetchUserRole')).length === 0) throw new Error('role not fetched yet');
  });
  await app.settle();
  return home;
}

/** From home, a row of the drawer. */
export async function openFromDrawer(app: AppSession, rowTestID: string): Promise<void> {
  await app.page.getByTestId('appBar.menu.button').click();
  await app.page.clock.runFor(300);
  const drawer = new DrawerPage(app.page);
  await drawer.root.getByTestId(rowTestID).click();
  await afterTransition(app.page);
}

/** From home, a row of the drawer, which may still be open from an earlier row. */
export async function openFromDrawerAgain(app: AppSession, rowTestID: string): Promise<void> {
  const row = new DrawerPage(app.page).root.getByTestId(rowTestID);
  if (!(await row.isVisible())) {
    await app.page.getByTestId('appBar.menu.button').click();
    await app.page.clock.runFor(300);
  }
  await row.click();
  await afterTransition(app.page);
}

/** Signed in with the member's role stored, a screen opened from a row of the drawer. */
export async function openFromHome<T extends { waitShown(): Promise<void> }>(app: AppSession, rowTestID: string, screen: T): Promise<T> {
  await homeSignedIn(app);
  await openFromDrawer(app, rowTestID);
  await screen.waitShown();
  return screen;
}

/** Signed in: no row `rowTestID` in the drawer. */
export async function assertNoDrawerRow(app: AppSession, rowTestID: string): Promise<void> {
  await homeSignedIn(app);
  await app.page.getByTestId('appBar.menu.button').click();
  await app.page.clock.runFor(300);
  assert.equal(await new DrawerPage(app.page).root.getByTestId(rowTestID).count(), 0);
}

/**
 * On an office-holders' search before any search: the field's message and no cards; 9 and 11
 * characters are refused with the same message and ask the server (`route`) nothing.
 */
export async function assertWrongLengthsRefused(app: AppSession, search: PhoneSearchPage, emptyText: string, route: string): Promise<void> {
  assert.equal(await search.phoneMessage(), 'Please enter phone number');
  assert.equal(await textOf(search.empty), emptyText);
  for (const number of ['987650000', '98765000041']) {
    await search.search(number);
    assert.equal(await search.phoneMessage(), 'Please enter phone number');
  }
  await app.settle();
  assert.deepEqual(await app.control.calls(route), []);
}

/**
 * Two taps in one task on a card's "Refund", then on its question's "Yes": one question is
 * asked and answered; the refund's notice has come and gone.
 */
export async function refundTappedTwice(app: AppSession, search: PhoneSearchPage, card: OrderCard): Promise<void> {
  await tapTwice(card.bar('refund'));
  await afterDialog(app.page);
  await visible(search.refundDialog);
  assert.equal(await search.refundDialog.count(), 1, 'one question');
  await tapTwice(search.refundYes);
  await afterDialog(app.page);
  await noticeThenGone(app);
  await app.settle();
  assert.equal(await search.refundDialog.count(), 0, 'no question left to answer');
}

/** Two taps in one task on a "Download Invoice": the names of the files the browser was offered. */
export async function downloadTappedTwice(app: AppSession, bar: Locator): Promise<string[]> {
  const files: string[] = [];
  app.page.on('download', (file) => files.push(file.suggestedFilename()));
  await tapTwice(bar);
  await eventually(async () => assert.equal(files.length, 1));
  await app.settle();
  return files;
}

/** "My Orders" from the drawer; gives the page's clock at the moment the list opened. */
export async function openMyOrders(app: AppSession): Promise<{ list: OrderListPage; openedAt: number }> {
  await homeSignedIn(app);
  const openedAt = await app.page.evaluate(() => Date.now());
  await openFromDrawer(app, 'drawer.myOrderBooks.button');
  const list = new OrderListPage(app.page, 'orders');
  await list.waitShown();
  return { list, openedAt };
}

/** The stand-in's order records, by id. */
export async function seededOrder(app: AppSession, id: string): Promise<Record<string, unknown>> {
  const orders = (await app.control.world()).orders as Record<string, unknown>[];
  const order = orders.find((o) => o._id === id);
  if (!order) throw new Error(`no order ${id}`);
  return order;
}

/** The stand-in's book orders placed for a recipient, newest first as it lists them. */
export async function ordersFor(app: AppSession, orderForName: string): Promise<{ _id: string; paid: boolean }[]> {
  const orders = (await app.control.world()).orders as { _id: string; orderForName: string; paid: boolean }[];
  return orders.filter((order) => order.orderForName === orderForName);
}
