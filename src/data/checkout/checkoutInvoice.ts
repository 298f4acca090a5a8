import { runInAction } from 'mobx';

import { showAlert, snackbars } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import type { Book } from '../models/Book';
import { decimalText, type InvoiceRequest } from '../models/InvoiceRequest';
import type { InvoiceResponse } from '../models/InvoiceResponse';
import type { Item } from '../models/Item';
import type { OrderDetailsResponse } from '../models/OrderDetailsResponse';
import type { OrdersResponse } from '../models/OrdersResponse';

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
  fetchAllOrders(phoneNumber: string): Promise<OrdersResponse[] | null>;
  fetchOrderDetails(invoiceId: string): Promise<OrderDetailsResponse | null>;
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

/** What a checkout screen shows of an invoice being created: its busy flag and the new invoice's id. */
export interface InvoiceHandOff {
  isLoading: boolean;
  invoiceId: string | undefined;
}

/** How "create the invoice, then open its preview" ended. */
export type InvoiceOutcome = 'opened' | 'stayed' | 'failed';

/**
 * How far before the first tap an order's date may lie and still count as that tap's: the
 * date is the server's clock, the tap the phone's, and the two need not agree.
 */
export const CLOCK_MARGIN_MS = 10 * 60_000;

const linesKey = (lines: readonly Item[]): string =>
  JSON.stringify(
    lines
      .map(({ bookId, quantity, bookPrice }) => [bookId, quantity, bookPrice] as const)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );

function sameKendraCode(typed: string, code: number): boolean {
  return /^\d+$/.test(typed) && decimalText(typed) === String(code);
}

/** An unpaid order of the list that could be the request's, dated no earlier than `since`. */
function mayBeTheRequest(order: OrdersResponse, request: InvoiceRequest, since: number): boolean {
  const date = order.date === undefined ? Number.NaN : Date.parse(order.date);
  return (
    order.paid !== true &&
    !order.isRefunded &&
    order.orderForPhone === request.orderForPhone &&
    order.purchaseCost === request.purchaseCost &&
    sameKendraCode(request.kendraCode, order.kendraCode) &&
    date >= since - CLOCK_MARGIN_MS
  );
}

/**
 * The checkout's invoice, created once per purchase. A create that timed out or whose answer
 * could not be read may still have been stored by the server, so the next try first looks
 * among the member's orders for an unpaid one of the same lines, total, kendra code and
 * recipient created since the first tap, and takes it instead of creating another. An error
 * status or an empty list means nothing was created.
 */
export class CheckoutInvoice {
  /** When the first tap of a try whose outcome is unknown was made; undefined when none is. */
  private unsureSince: number | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly network: InvoiceNetwork,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Creates the invoice of the cart (or finds the one an unsure try created), busy meanwhile;
   * true when `invoiceId` holds its id. A mobile number that is not ten digits or an empty
   * cart sends nothing. Time-outs and answers that do not parse reject.
   */
  async create(screen: InvoiceHandOff, cart: CheckoutCart, order: CheckoutOrder): Promise<boolean> {
    if (!isMobileNumber(order.mobile)) {
      showAlert(CheckoutTexts.invalidMobile);
      return false;
    }
    if (cart.cartBooks.length === 0 || cart.cartTotal === undefined) {
      snackbars.show({ title: CheckoutTexts.cartEmptyTitle, message: CheckoutTexts.cartEmptyMessage, durationMs: 3000 });
      return false;
    }
    runInAction(() => {
      screen.isLoading = true;
      screen.invoiceId = '0000';
    });
    try {
      const id = await this.createOnce(checkoutInvoiceRequest(this.store, cart, order));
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

  /**
   * "Create the invoice, then open its preview": `open` is given the invoice's id once it
   * exists. 'stayed' when none came about (the member has been told), 'failed' when a call
   * timed out or could not be read.
   */
  async createThenOpen(screen: InvoiceHandOff, cart: CheckoutCart, order: CheckoutOrder, open: (invoiceId: string) => boolean): Promise<InvoiceOutcome> {
    let created: boolean;
    try {
      created = await this.create(screen, cart, order);
    } catch (error) {
      console.log('Invoice was not created', String(error));
      return 'failed';
    }
    const invoiceId = screen.invoiceId;
    if (!created || invoiceId === undefined) return 'stayed';
    return open(invoiceId) ? 'opened' : 'stayed';
  }

  private async createOnce(request: InvoiceRequest): Promise<string | undefined> {
    const since = this.unsureSince;
    if (since !== undefined) {
      const found = await this.findCreated(request, since);
      if (found === null) return undefined;
      if (found !== undefined) {
        this.unsureSince = undefined;
        return found;
      }
    }
    const tappedAt = since ?? this.now();
    let answer: InvoiceResponse[] | null;
    try {
      answer = await this.network.createInvoice(request);
    } catch (error) {
      this.unsureSince = tappedAt;
      throw error;
    }
    this.unsureSince = undefined;
    if (answer === null) return undefined;
    const first = answer[0];
    if (first === undefined) {
      showAlert(CheckoutTexts.invoiceNotCreated);
      return undefined;
    }
    return first.id;
  }

  /**
   * The id of an unpaid order of the member's that an unsure try created: undefined when
   * there is none, null when the orders could not be fetched (the client has told the member;
   * nothing is created then, lest a second invoice come about). Newest first.
   */
  private async findCreated(request: InvoiceRequest, since: number): Promise<string | undefined | null> {
    const orders = await this.network.fetchAllOrders(request.orderByPhone);
    if (orders === null) return null;
    const lines = linesKey(request.items);
    for (const order of orders) {
      if (!mayBeTheRequest(order, request, since)) continue;
      const detail = await this.network.fetchOrderDetails(order.id);
      if (detail !== null && !detail.paid && linesKey(detail.items) === lines) return order.id;
    }
    return undefined;
  }
}
