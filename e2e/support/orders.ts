// Ways into the order screens for the browser tests.
import { DrawerPage } from '../pages/DrawerPage';
import { OrderListPage } from '../pages/OrderListPage';
import { afterTransition } from '../pages/transitions';
import { startToHome } from './flows';
import { type AppSession, stored } from './session';
import { eventually } from './wait';

/** A member who signed in on an earlier start. */
export function signedIn(phone: string): [string, string][] {
  return [
    stored('isFirstTime', 'No'),
    stored('version', '1.0.0'),
    stored('isLogin', true),
    stored('phone', phone),
    stored('countryCode', '+91'),
    stored('userId', `member-${phone}`),
    stored('cartList', '{"books":[]}'),
  ];
}

/** Opens the app and waits until home has the catalogue and the member's role is stored. */
export async function homeSignedIn(app: AppSession): Promise<void> {
  const home = await startToHome(app);
  await home.waitForCatalogue();
  await eventually(async () => {
    if ((await app.control.calls('fetchUserRole')).length === 0) throw new Error('role not fetched yet');
  });
  await app.settle();
}

/** From home, a row of the drawer. */
export async function openFromDrawer(app: AppSession, rowTestID: string): Promise<void> {
  await app.page.getByTestId('appBar.menu.button').click();
  await app.page.clock.runFor(300);
  const drawer = new DrawerPage(app.page);
  await drawer.root.getByTestId(rowTestID).click();
  await afterTransition(app.page);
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
