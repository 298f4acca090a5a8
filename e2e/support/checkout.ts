// The steps of an order that the checkout and payment tests share: a cart filled on home, the
// way from it to the details page, the checkout's stored values, an unpaid invoice created on
// the stand-in as checkout creates it.
import assert from 'node:assert/strict';

import { apiRequest } from '../../devserver/src/client';
import { type HomePage } from '../pages/HomePage';
import { NoticeDialog } from '../pages/NoticeDialog';
import { afterTransition } from '../pages/transitions';
import { UserDetailPage } from '../pages/UserDetailPage';
import { homeWithCatalogue } from './flows';
import { type AppSession, storageKey, stored } from './session';

export const BOOK = (nn: string): string => `6188d50c9695ca45749250${nn}`;

/** A seeded book: its home row and position, id, title and price. */
export interface SeededBook {
  row: number;
  position: number;
  id: string;
  title: string;
  price: number;
}

export const QUIET_MIND: SeededBook = { row: 0, position: 0, id: BOOK('01'), title: 'The Quiet Mind', price: 150 };
export const VILLAGE_LIBRARY: SeededBook = { row: 0, position: 3, id: BOOK('04'), title: 'The Village Library', price: 120 };
export const LETTERS: SeededBook = { row: 0, position: 1, id: BOOK('02'), title: 'Letters to a Young Seeker', price: 220 };

/** Kendra 411001 as the kendra check reads it (the record checkout hands on). */
export const WAGHOLI = {
  stateName: 'Maharashtra',
  stateCode: '27',
  sanghatCode: 'MH01',
  sanghatName: 'Pune Sanghat',
  districtCode: 'MH-PUN',
  districtName: 'Pune',
  pinCode: 412207,
  kendraId: '62b24296b7346eaeee5b8105',
  villageName: 'Wagholi',
  kendraCode: 411001,
  talukaName: 'Haveli',
  talukaId: 'MH-PUN-HVL',
  group: 'Haveli Group 1',
  kendraName: 'Wagholi Kendra',
};

/** The rows of the kendra confirmation for 411001. */
export const WAGHOLI_ROWS: [string, string][] = [
  ['Kendra Code : ', '411001'],
  ['Village : ', 'Wagholi'],
  ['Pin code : ', '412207'],
  ['Taluka : ', 'Haveli'],
  ['District : ', 'Pune'],
  ['Sanghat : ', 'Pune Sanghat'],
  ['State : ', 'Maharashtra'],
];

export const MEMBER = { phone: '9876500004', name: 'Kavita Shinde' };

/** Starts the app and fills the cart on home through the quantity sheet. */
export async function homeWithCart(app: AppSession, cart: [SeededBook, number][]): Promise<HomePage> {
  const home = await homeWithCatalogue(app);
  for (const [book, quantity] of cart) await (await home.openBook(book.row, book.position)).addToCart(quantity);
  return home;
}

/** From home with a filled cart: the cart, "Checkout" and the languages notice's "Okay". */
export async function toDetails(app: AppSession, home: HomePage): Promise<UserDetailPage> {
  const cart = await home.openCart();
  await cart.tapCheckout();
  await new NoticeDialog(app.page, 'cart.languages.dialog').tapButton();
  await afterTransition(app.page);
  const details = new UserDetailPage(app.page);
  await details.waitShown();
  return details;
}

/** After "Checkout" while book orders are closed: the closed dialog with the dates filled in; "Ok" closes it. */
export async function closedDialogAnswered(app: AppSession): Promise<void> {
  const dialog = new NoticeDialog(app.page, 'cart.closed.dialog');
  await dialog.waitShown();
  assert.deepEqual(await dialog.lines(), [
    'Book orders closed',
    'Book orders are closed from 25 M 2025 to 05 A 2025 for the financial year closing.',
    'Ok',
  ]);
  await dialog.tapButton();
}

/** Writes values into the web store as the app writes them (JSON text under its prefix). */
export async function storeValues(app: AppSession, values: Record<string, unknown>): Promise<void> {
  await app.page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(values).map(([key, value]) => [storageKey(key), JSON.stringify(value)] as [string, string]));
}

/** The values the details page stores for an order placed for oneself at kendra 411001. */
export async function storeCheckoutValues(app: AppSession): Promise<void> {
  await storeValues(app, { name: MEMBER.name, invoiceMobile: MEMBER.phone, kendraCode: '411001' });
}

/** Creates an unpaid invoice for the cart on the stand-in, as checkout does; its id. */
export async function createInvoice(app: AppSession, cart: [SeededBook, number][]): Promise<string> {
  const items = cart.map(([book, quantity]) => ({ bookId: book.id, quantity, bookPrice: book.price }));
  const purchaseCost = cart.reduce((sum, [book, quantity]) => sum + book.price * quantity, 0);
  const answer = await apiRequest(app.env.apiUrl, 'POST', '/v1/invoice/create', [
    { orderByPhone: MEMBER.phone, orderForName: MEMBER.name, orderForPhone: MEMBER.phone, items, purchaseCost, kendraCode: '411001' },
  ]);
  const created = answer.json as { _id?: string }[] | undefined;
  const id = created?.[0]?._id;
  if (answer.status !== 200 || typeof id !== 'string') throw new Error(`invoice not created: ${answer.status} ${answer.text}`);
  await app.control.clearLog();
  return id;
}

/** A stored history record as the server answers a kendra of the seeded Haveli taluka. */
function haveliKendra(code: number, village: string, id: string): Record<string, unknown> {
  return {
    state_name: 'Maharashtra',
    state_code: '27',
    sanghat_code: 'MH01',
    sanghat_name: 'Pune Sanghat',
    district_code: 'MH-PUN',
    district_name: 'Pune',
    pin_code: 412207,
    kendra_id: id,
    village_name: village,
    kendra_code: code,
    taluka_name: 'Haveli',
    taluka_id: 'MH-PUN-HVL',
    group: 'Haveli Group 1',
    kendra_name: `${village} Kendra`,
  };
}

/** The details page's stored history of two checked kendras, Lonikand first. */
export const KENDRA_HISTORY = stored(
  'kendraList',
  JSON.stringify([haveliKendra(411002, 'Lonikand', '62b24296b7346eaeee5b8106'), haveliKendra(411001, 'Wagholi', '62b24296b7346eaeee5b8105')]),
);
