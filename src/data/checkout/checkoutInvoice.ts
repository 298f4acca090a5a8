import { runInAction } from 'mobx';

import { showAlert, snackbars } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import type { Book } from '../models/Book';
import { decimalText, type InvoiceRequest } from '../models/InvoiceRequest';
import type { InvoiceResponse } from '../models/InvoiceResponse';
import type { Item } from '../models/Item';

export const CheckoutTexts = {
  invalidMobile: 'Please enter valid mobile number to proceed',
  cartEmptyTitle: 'Cart Empty!',
  cartEmptyMessage: 'Please add books to the cart',
  invoiceNotCreated: 'The order could not be placed. Please try again.',
} as const;

/** A mobile number as the checkout takes it: exactly ten digits. */
export const isMobileNumber = (text: string): boolean => /^[0-9]{10}$/.test(text);

export interface InvoiceNetwork {
  createInvoice(request: InvoiceRequest): Promise<InvoiceResponse[] | null>;
}

/** The recipient and kendra of a new order, as typed at checkout. */
export interface CheckoutOrder {
  name: string;
  /** Ten digits, as typed (without "+91"). */
  mobile: string;
  kendraCode: string;
}

/** The cart as a checkout screen loaded it when it opened. */
export interface CheckoutCart {
  readonly cartBooks: readonly Book[];
  readonly cartTotal: number | undefined;
}

function itemOf(book: Book): Item {
  if (book.bookId === undefined || book.bookQuantity === undefined || book.bookPrice === undefined) {
    throw new Error('A cart record has no id, price or quantity');
  }
  return { bookId: book.bookId, quantity: book.bookQuantity, bookPrice: book.bookPrice };
}

/** The order of the cart: by the signed-in member's stored "phone", for the recipient typed. */
export function checkoutInvoiceRequest(store: KeyValueStore, cart: CheckoutCart, order: CheckoutOrder): InvoiceRequest {
  return {
    orderByPhone: store.readOptionalString('phone') ?? '',
    orderForName: order.name,
    orderForPhone: decimalText(order.mobile),
    items: cart.cartBooks.map(itemOf),
    purchaseCost: cart.cartTotal ?? 0,
    kendraCode: order.kendraCode,
  };
}

/**
 * Creates the invoice of the cart and gives its id; undefined when none was created, the
 * member having been told why (by the client for a failed status). A mobile number that is
 * not ten digits or an empty cart sends nothing. Time-outs and answers that do not parse reject.
 */
export async function createCheckoutInvoice(
  store: KeyValueStore,
  network: InvoiceNetwork,
  cart: CheckoutCart,
  order: CheckoutOrder,
): Promise<string | undefined> {
  if (!isMobileNumber(order.mobile)) {
    showAlert(CheckoutTexts.invalidMobile);
    return undefined;
  }
  if (cart.cartBooks.length === 0 || cart.cartTotal === undefined) {
    snackbars.show({ title: CheckoutTexts.cartEmptyTitle, message: CheckoutTexts.cartEmptyMessage, durationMs: 3000 });
    return undefined;
  }
  const answer = await network.createInvoice(checkoutInvoiceRequest(store, cart, order));
  if (answer === null) return undefined;
  const first = answer[0];
  if (first === undefined) {
    showAlert(CheckoutTexts.invoiceNotCreated);
    return undefined;
  }
  return first.id;
}

/** What a checkout screen shows of an invoice being created: its busy flag and the new invoice's id. */
export interface InvoiceHandOff {
  isLoading: boolean;
  invoiceId: string | undefined;
}

/**
 * Creates the invoice of the cart for a checkout screen, busy meanwhile; true when one was
 * created and `invoiceId` holds its id.
 */
export async function createInvoiceFor(
  screen: InvoiceHandOff,
  store: KeyValueStore,
  network: InvoiceNetwork,
  cart: CheckoutCart,
  order: CheckoutOrder,
): Promise<boolean> {
  runInAction(() => {
    screen.isLoading = true;
    screen.invoiceId = '0000';
  });
  try {
    const id = await createCheckoutInvoice(store, network, cart, order);
    if (id === undefined) return false;
    runInAction(() => {
      screen.invoiceId = id;
    });
    return true;
  } finally {
    runInAction(() => {
      screen.isLoading = false;
    });
  }
}
