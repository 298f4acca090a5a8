import { format } from 'date-fns/format';
import { runInAction } from 'mobx';

import { snackbars } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { type CartController } from '../../data/cart/Cart';
import { CartScreenModel } from '../../data/cart/CartScreenModel';
import type { Book } from '../../data/models/Book';
import { fieldsOf } from '../../data/models/dateFields';
import { parseDateTime } from '../../data/models/dateTime';
import { CartTexts } from './cartTexts';

export const MAX_ORDER_AMOUNT = 2000;
export const MAX_ORDER_COPIES = 10;

/**
 * What a tap on "Checkout" comes to. Refusals by notice have been shown already; the
 * screen opens the dialogs.
 */
export type CheckoutOutcome =
  | { step: 'maintenance'; message: string }
  | { step: 'orderingClosed'; title: string; message: string }
  | { step: 'refused'; title: string; message: string }
  | { step: 'confirmLanguages'; languages: string };

/** "dd MMMMM yyyy" of an ISO 8601 date's own fields (no change of zone); the text itself when it is none. */
function noticeDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const parsed = parseDateTime(value);
  if (parsed === null) return value;
  const f = fieldsOf(parsed);
  return format(new Date(f.year, f.month - 1, f.day), 'dd MMMMM yyyy');
}

/** The cart screen: its rows' changes and the gate on the way to checkout. */
export class CartViewModel extends CartScreenModel implements CartController {
  /** The stored closing notice as read when the page opened; its dates are written out on first use. */
  private serverDown: { title: string; message: string; startDate: unknown; endDate: unknown } = { title: '', message: '', startDate: undefined, endDate: undefined };
  private serverDownText: string | undefined;

  /** Whether the stored catalogue has been read since the page opened. */
  private catalogueRead = false;

  /**
   * The page opens with the stored cart, its total and the closing notice, read before the
   * first render so that the page is drawn with its rows at once. The stored catalogue,
   * which only the rows' changes need (to mark their books), is a large text: it is read
   * after the page has been drawn (`readCatalogue`), or by the first change if that comes sooner.
   */
  constructor(private readonly store: KeyValueStore) {
    super(store);
    runInAction(() => {
      this.cart.setCartCount(0);
      this.cart.loadCart();
      this.cart.getCartTotal();
    });
    this.buildServerDownMessage();
  }

  /** Reads the stored catalogue once; later calls do nothing. */
  readCatalogue(): void {
    if (this.catalogueRead) return;
    this.catalogueRead = true;
    runInAction(() => this.cart.loadAllBooks());
  }

  addBookToCart(bookId: string, quantity: number): void {
    this.readCatalogue();
    this.cart.addBookToCart(bookId, quantity);
  }

  removeFromCart(bookId: string): void {
    this.readCatalogue();
    this.cart.removeFromCart(bookId);
  }

  getCartBookCount(): number {
    return this.cart.getCartBookCount();
  }

  getBookLanguage(): string {
    return this.cart.getBookLanguage();
  }

  /**
   * The financial-year closing notice, read from the store; empty while none is stored. Only
   * checkout shows it, so its dates are written out then rather than before the first frame.
   */
  buildServerDownMessage(): void {
    const notice = this.store.read('financialYearServerDown');
    const record = typeof notice === 'object' && notice !== null && !Array.isArray(notice) ? notice : {};
    this.serverDown = {
      title: typeof record.title === 'string' ? record.title : '',
      message: typeof record.message === 'string' ? record.message : '',
      startDate: record.startDate,
      endDate: record.endDate,
    };
    this.serverDownText = undefined;
  }

  get serverDownTitle(): string {
    return this.serverDown.title;
  }

  /** The notice's message with its dates filled in. */
  get serverDownMessage(): string {
    if (this.serverDownText === undefined) {
      const { message, startDate, endDate } = this.serverDown;
      this.serverDownText = message.replaceAll('{{startDate}}', noticeDate(startDate)).replaceAll('{{endDate}}', noticeDate(endDate));
    }
    return this.serverDownText;
  }

  /** Plus on a row: one copy more. */
  increase(book: Book): void {
    const q = (book.bookQuantity ?? 1) + 1;
    this.addBookToCart(book.bookId ?? '', q);
  }

  /** Minus on a row: one copy less; at one copy it asks for the removal instead (true). */
  decrease(book: Book): boolean {
    let q = book.bookQuantity ?? 1;
    if (q > 0) q -= 1;
    if (q !== 0) {
      this.addBookToCart(book.bookId ?? '', q);
      return false;
    }
    return true;
  }

  /** "Yes" in the removal confirmation. */
  remove(book: Book): void {
    this.removeFromCart(book.bookId ?? '');
  }

  /**
   * The checkout gate: the first test that applies ends it. The store is read at the tap;
   * before any configuration check has stored the values, there is no maintenance and
   * ordering is not open.
   */
  checkout(): CheckoutOutcome {
    const maintenance = this.store.read('bookMaintenanceMessage');
    if (typeof maintenance === 'string' && maintenance !== '') return { step: 'maintenance', message: maintenance };

    const orderAccept = this.store.read('orderAccept');
    if (orderAccept !== '1') {
      if (orderAccept === undefined || (this.serverDownTitle === '' && this.serverDownMessage === '')) {
        return this.refuse(CartTexts.alertTitle, CartTexts.orderingUnavailable);
      }
      return { step: 'orderingClosed', title: this.serverDownTitle, message: this.serverDownMessage };
    }

    // A stored cart that cannot be read holds nothing to order.
    if ((this.cartCount ?? 0) === 0) return this.refuse(CartTexts.cartEmptyTitle, CartTexts.cartEmptyMessage);
    // Without every price and quantity there is no amount to test against the limits.
    if (this.cart.hasUnpricedRecord() || this.cartTotal === undefined) return this.refuse(CartTexts.alertTitle, CartTexts.unpricedBook);
    if (this.cartTotal > MAX_ORDER_AMOUNT) return this.refuse(CartTexts.alertTitle, CartTexts.amountTooHigh);
    if (this.getCartBookCount() > MAX_ORDER_COPIES) return this.refuse(CartTexts.alertTitle, CartTexts.tooManyCopies);
    return { step: 'confirmLanguages', languages: this.getBookLanguage() };
  }

  private refuse(title: string, message: string): CheckoutOutcome {
    snackbars.show({ title, message, durationMs: 3000 });
    return { step: 'refused', title, message };
  }
}
