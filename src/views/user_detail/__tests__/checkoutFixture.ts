import { snackbars } from '../../../core/notices/snackbars';
import { bookJson, storeWith } from '../../../data/cart/__tests__/catalogueFixture';
import type { InvoiceResponse } from '../../../data/models/InvoiceResponse';
import type { OrderDetailsResponse } from '../../../data/models/OrderDetailsResponse';
import type { OrdersResponse } from '../../../data/models/OrdersResponse';
import type { MemoryBackend } from '../../../testing/appHarness';

/** A cart of two books: A ×2 at ₹150 and B ×1 at ₹100 (₹400). */
export function storeWithCart(): MemoryBackend {
  const books = [
    { ...bookJson({ id: 'A', price: 150, quantity: 2 }), isAdded: true },
    { ...bookJson({ id: 'B', price: 100, quantity: 1 }), isAdded: true },
  ];
  return storeWith(undefined, JSON.stringify({ books }));
}

export const CART_ITEMS = [
  { bookId: 'A', quantity: 2, bookPrice: 150 },
  { bookId: 'B', quantity: 1, bookPrice: 100 },
];

export const createdInvoice = (id: string): InvoiceResponse[] => [{ id, items: CART_ITEMS }];

/** The unpaid order of the cart for `orderForPhone` at kendra 411001, as the member's order list gives it. */
export const listedOrder = (id: string, orderForPhone: string): OrdersResponse => ({
  id,
  deliveryCost: 0,
  orderByPhone: '9876500004',
  orderForName: 'Ramesh',
  orderForPhone,
  purchaseCost: 400,
  kendraCode: 411001,
  paid: false,
  date: new Date().toISOString(),
  isRefunded: false,
});

/** The detail of such an order: the cart's lines. */
export const unpaidDetail = (id: string): OrderDetailsResponse => ({
  ...listedOrder(id, ''),
  items: CART_ITEMS.map((item) => ({ ...item, deliveryStatus: 'pending' })),
  delivered: false,
  paid: false,
  date: 'null',
  v: 0,
});

/** A promise the test settles by hand. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The stand-in of the invoice request (argument: the `InvoiceRequest`). */
export type CreateInvoice = jest.Mock;

/** Every notice shown from now on, as title and message. */
export function recordNotices(): { title: string; message: string }[] {
  const seen: { title: string; message: string }[] = [];
  snackbars.clear();
  const original = snackbars.show.bind(snackbars);
  jest.spyOn(snackbars, 'show').mockImplementation((notice) => {
    seen.push({ title: notice.title, message: notice.message });
    original(notice);
  });
  return seen;
}
