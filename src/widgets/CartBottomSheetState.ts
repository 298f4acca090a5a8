import { action, makeObservable, observable, runInAction } from 'mobx';

import { snackbars } from '../core/notices/snackbars';
import type { KeyValueStore } from '../core/store/store';
import type { CartController } from '../data/cart/Cart';
import type { Book } from '../data/models/Book';
import type { BookStatusResponse } from '../data/models/BookStatusResponse';

export interface SheetDeps {
  store: KeyValueStore;
  getBookStatus: (bookId: string) => Promise<BookStatusResponse | null>;
  heavyHaptic: () => void;
}

/** What a tap on the add button comes to; notices have been shown already. */
export type AddOutcome = 'maintenance' | 'refused' | 'added' | 'nothing';

/** The quantity a sheet starts from: the book's, or 1 when it has none or less. */
export function startingQuantity(book: Book): number {
  const q = book.bookQuantity;
  return q === undefined || q < 1 ? 1 : q;
}

/** The state of one open quantity sheet: the stepper and the server's stock answer. */
export class CartBottomSheetState {
  quantity = 1;
  changed = false;
  isAvailable = false;
  isLoading = true;
  mvtQuantity = 0;

  constructor(
    readonly book: Book,
    readonly controller: CartController,
    private readonly deps: SheetDeps,
  ) {
    makeObservable(this, {
      quantity: observable,
      changed: observable,
      isAvailable: observable,
      isLoading: observable,
      mvtQuantity: observable,
      increase: action,
      decrease: action,
    });
  }

  /** Asks for the stock (not waited for) and starts the stepper at the book's quantity. */
  initState(): void {
    void this.getBookStatus();
    runInAction(() => {
      this.quantity = startingQuantity(this.book);
    });
  }

  async getBookStatus(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const status = await this.deps.getBookStatus(this.book.bookId ?? '');
      if (status === null) throw new Error('No stock answer');
      runInAction(() => {
        this.mvtQuantity = status.mvtQuantity;
        if (status.status === 'AVAILABLE') this.isAvailable = true;
      });
    } catch (error) {
      console.log('Stock check failed', String(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  increase(): void {
    this.changed = true;
    this.quantity += 1;
  }

  decrease(): void {
    this.changed = true;
    if (this.quantity > 1) this.quantity -= 1;
  }

  /** The stored maintenance notice of book ordering; empty when there is none. */
  maintenanceMessage(): string {
    const message = this.deps.store.read('bookMaintenanceMessage');
    return typeof message === 'string' ? message : '';
  }

  /**
   * The add button: maintenance first, then the stock (a quantity equal to the stock is
   * refused), then only a book reported available is added. `close` closes the sheet.
   */
  add(close: () => void): AddOutcome {
    if (this.maintenanceMessage() !== '') return 'maintenance';
    if (!(this.quantity < this.mvtQuantity)) {
      snackbars.show({
        title: "Sorry we couldn't allow this quantity",
        message: 'Please decrease the quantity and try again',
        durationMs: 3000,
      });
      return 'refused';
    }
    if (!this.isAvailable) return 'nothing';
    this.deps.heavyHaptic();
    this.controller.addBookToCart(this.book.bookId ?? '', this.quantity);
    close();
    snackbars.show({
      title: `You have selected ${this.book.bookLanguage ?? ''} book`,
      message: ' ',
      durationMs: 2000,
      variant: 'dark',
    });
    return 'added';
  }

  /** "Update": the new quantity, without the maintenance or stock tests. */
  update(close: () => void): void {
    this.controller.addBookToCart(this.book.bookId ?? '', this.quantity);
    close();
  }

  /** "Yes" of the removal confirmation. */
  remove(): void {
    this.controller.removeFromCart(this.book.bookId ?? '');
  }
}
