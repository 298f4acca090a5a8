import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { snackbars } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import type { AllBooksResponse } from '../models/AllBooksResponse';
import type { Book } from '../models/Book';
import { cartModelFromJson, cartModelToJson } from '../models/CartModel';
import { CartStorage, flushCatalogueWrite } from './cartStorage';
import { catalogueFromText, catalogueToText, freeze, rememberCatalogue } from './catalogueText';

/** What the quantity sheet calls on the screen that opened it. */
export interface CartController {
  addBookToCart(bookId: string, quantity: number): void;
  removeFromCart(bookId: string): void;
}

/** A cart change that was refused; nothing was changed. */
export class CartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CartError';
  }
}

type Marks = Pick<Book, 'isAdded' | 'bookQuantity'>;

/** Told to the member when a cart change could not be stored and was undone. */
export const CART_NOT_SAVED = { title: 'Alert!', message: 'Your cart could not be saved. Please try again.' } as const;

function tellCartNotSaved(): void {
  snackbars.show({ title: CART_NOT_SAVED.title, message: CART_NOT_SAVED.message, durationMs: 3000 });
}

/** A cart record that can be counted: it has both its price and its quantity. */
export function isPriced(book: Book): book is Book & { bookPrice: number; bookQuantity: number } {
  return book.bookPrice !== undefined && book.bookQuantity !== undefined;
}

/**
 * The catalogue with the marks of one book set in every category that lists it (featured
 * books are never marked). Untouched books and categories keep their objects.
 */
export function markBook(catalogue: AllBooksResponse, bookId: string, marks: Marks): AllBooksResponse {
  let changed = false;
  const categories = catalogue.categories.map((category) => {
    if (!category.books.some((b) => b.bookId === bookId)) return category;
    changed = true;
    return { ...category, books: category.books.map((b) => (b.bookId === bookId ? { ...b, ...marks } : b)) };
  });
  return changed ? { ...catalogue, categories } : catalogue;
}

/**
 * The catalogue with the marks of every cart record laid on its books; unchanged when none
 * differ. With `clearOthers`, a marked book that is not in the cart loses its mark too.
 */
export function applyCartMarks(catalogue: AllBooksResponse, cartBooks: readonly Book[], clearOthers = false): AllBooksResponse {
  const quantities = new Map<string, number | undefined>();
  for (const record of cartBooks) {
    if (record.bookId !== undefined && !quantities.has(record.bookId)) quantities.set(record.bookId, record.bookQuantity);
  }
  if (quantities.size === 0 && !clearOthers) return catalogue;
  let changed = false;
  const categories = catalogue.categories.map((category) => {
    let touched = false;
    const books = category.books.map((b) => {
      if (b.bookId === undefined || !quantities.has(b.bookId)) {
        if (!clearOthers || !b.isAdded) return b;
        touched = true;
        return { ...b, isAdded: false, bookQuantity: 1 };
      }
      const bookQuantity = quantities.get(b.bookId);
      if (b.isAdded && b.bookQuantity === bookQuantity) return b;
      touched = true;
      return { ...b, isAdded: true, bookQuantity };
    });
    if (!touched) return category;
    changed = true;
    return { ...category, books };
  });
  return changed ? { ...catalogue, categories } : catalogue;
}

function findInCatalogue(catalogue: AllBooksResponse | undefined, bookId: string): Book | undefined {
  if (!catalogue) return undefined;
  for (const category of catalogue.categories) {
    const book = category.books.find((b) => b.bookId === bookId);
    if (book) return book;
  }
  return undefined;
}

/**
 * The member's cart, kept in two places that change together: the records under
 * "cartList" and the marks (`isAdded`, `bookQuantity`) on the catalogue's books under
 * "allBooks". Screens compose one of these and show its observable fields.
 */
export class Cart {
  catalogue: AllBooksResponse | undefined = undefined;
  cartBooks: readonly Book[] = [];
  cartTotal: number | undefined = undefined;
  cartCount: number | undefined = undefined;

  /** The stored text that `catalogue` was read from or last written as. */
  private catalogueText: string | undefined;
  private readonly storage: CartStorage;

  constructor(store: KeyValueStore) {
    this.storage = new CartStorage(store);
    makeObservable<Cart, 'commit'>(this, {
      catalogue: observableRef,
      cartBooks: observableRef,
      cartTotal: observable,
      cartCount: observable,
      loadAllBooks: action,
      loadCart: action,
      getCartTotal: action,
      setCartCount: action,
      commit: action,
    });
  }

  /**
   * `catalogue` from the stored "allBooks"; none when it is absent or does not parse. Marks
   * that disagree with the stored cart (a write cut short) are put right from the cart.
   */
  loadAllBooks(): void {
    const text = this.storage.readCatalogue();
    this.catalogue = undefined;
    this.catalogueText = undefined;
    if (text === undefined) return;
    try {
      this.catalogue = applyCartMarks(catalogueFromText(text), this.readStoredCart() ?? [], true);
      this.catalogueText = text;
    } catch (error) {
      console.log('Stored catalogue does not parse', String(error));
    }
  }

  /** `cartBooks` from the stored "cartList"; empty when it is absent or does not parse. */
  loadCart(): void {
    this.cartBooks = this.readStoredCart() ?? [];
  }

  setCartCount(count: number | undefined): void {
    this.cartCount = count;
  }

  /**
   * `cartCount` (records) and `cartTotal` (price × quantity, whole rupees) from the stored
   * cart. A cart that cannot be read leaves both as they were; a record without price or
   * quantity makes the total unknown (none) rather than a part of it.
   */
  getCartTotal(): void {
    const books = this.readStoredCart();
    if (books === undefined) return;
    this.cartCount = books.length;
    let total = 0;
    for (const book of books) {
      if (!isPriced(book)) {
        console.log('A cart record has no price or quantity; total not counted');
        this.cartTotal = undefined;
        return;
      }
      total += book.bookPrice * book.bookQuantity;
    }
    this.cartTotal = total;
  }

  /** Whether a record of the stored cart lacks its price or its quantity. */
  hasUnpricedRecord(): boolean {
    return (this.readStoredCart() ?? []).some((book) => !isPriced(book));
  }

  /** The number of copies in the stored cart; 0 when it cannot be counted. */
  getCartBookCount(): number {
    const books = this.readStoredCart();
    if (books === undefined) return 0;
    let copies = 0;
    for (const book of books) {
      if (book.bookQuantity === undefined) return 0;
      copies += book.bookQuantity;
    }
    return copies;
  }

  /** The languages of the cart's books, in order of first appearance, joined with ", ". */
  getBookLanguage(): string {
    const languages = new Set<string>();
    for (const book of this.cartBooks) if (book.bookLanguage !== undefined) languages.add(book.bookLanguage);
    return [...languages].join(', ');
  }

  /**
   * Puts a book into the cart with a quantity, or sets the quantity of its record. The book
   * is found by its id in every category (the position is not relied on). A book that has
   * left the catalogue but is still in the cart only has its record changed.
   */
  addBookToCart(bookId: string, quantity: number): void {
    flushCatalogueWrite();
    if (!Number.isInteger(quantity) || quantity < 1) throw new CartError(`Not a quantity: ${quantity}`);
    const inCatalogue = findInCatalogue(this.catalogue, bookId);
    const at = this.cartBooks.findIndex((b) => b.bookId === bookId);
    if (!inCatalogue && at < 0) throw new CartError(`Book ${bookId} is neither in the catalogue nor in the cart`);

    const catalogue = inCatalogue && this.catalogue ? markBook(this.catalogue, bookId, { isAdded: true, bookQuantity: quantity }) : this.catalogue;
    let cartBooks: Book[];
    if (at < 0) {
      cartBooks = [...this.cartBooks, { ...findInCatalogue(catalogue, bookId)! }];
    } else {
      cartBooks = this.cartBooks.map((b, i) => (i === at ? { ...b, bookQuantity: quantity } : b));
    }
    this.commit(catalogue, cartBooks);
  }

  /** Takes a book's record out of the cart and clears its marks in the catalogue. */
  removeFromCart(bookId: string): void {
    flushCatalogueWrite();
    const at = this.cartBooks.findIndex((b) => b.bookId === bookId);
    if (at < 0) throw new CartError(`Book ${bookId} is not in the cart`);
    const catalogue =
      this.catalogue && findInCatalogue(this.catalogue, bookId)
        ? markBook(this.catalogue, bookId, { isAdded: false, bookQuantity: 1 })
        : this.catalogue;
    const cartBooks = this.cartBooks.filter((_, i) => i !== at);
    this.commit(catalogue, cartBooks);
  }

  /**
   * Shows the new state and writes both keys: "cartList" at once, the marked catalogue
   * (made from immutable data, so nothing can fail in making it) right after the screen has
   * been drawn (see catalogueWrite.ts); when a write fails, the change is undone in the
   * store and on the screen.
   */
  private commit(catalogue: AllBooksResponse | undefined, cartBooks: Book[]): void {
    const catalogueChanged = catalogue !== this.catalogue && catalogue !== undefined;
    const cartText = cartModelToJson({ books: cartBooks });
    const before = { catalogue: this.catalogue, catalogueText: this.catalogueText, cartBooks: this.cartBooks };
    try {
      this.storage.writeCart(cartText);
    } catch (error) {
      tellCartNotSaved();
      throw error;
    }
    if (catalogueChanged && catalogue) {
      const marked = freeze(catalogue);
      this.catalogue = marked;
      this.catalogueText = undefined;
      const makeText = () => {
        const text = catalogueToText(marked);
        rememberCatalogue(text, marked);
        if (this.catalogue === marked) this.catalogueText = text;
        return text;
      };
      this.storage.writeCatalogueSoon(makeText, before.catalogueText, {
        failed: (error) => {
          console.log('Catalogue not stored; cart change undone', String(error));
          tellCartNotSaved();
          try {
            this.storage.writeCart(cartModelToJson({ books: [...before.cartBooks] }));
          } catch (again) {
            console.log('Cart not restored', String(again));
          }
          runInAction(() => {
            this.catalogue = before.catalogue;
            this.catalogueText = before.catalogueText;
            this.cartBooks = before.cartBooks;
            this.getCartTotal();
          });
        },
        dropped: () => runInAction(() => this.loadAllBooks()),
      });
    }
    this.cartBooks = cartBooks;
    this.getCartTotal();
  }

  private readStoredCart(): Book[] | undefined {
    const text = this.storage.readCart();
    if (text === undefined) return undefined;
    try {
      return cartModelFromJson(text).books;
    } catch (error) {
      console.log('Stored cart does not parse', String(error));
      return undefined;
    }
  }
}

/**
 * After a fresh catalogue has been stored under "allBooks", lays the marks of the stored
 * cart on it again, so a carted book keeps its check mark. Never fails the caller: a
 * cart that cannot be read leaves the catalogue as received.
 */
export function reapplyCartMarks(store: KeyValueStore, fetched: AllBooksResponse): void {
  const storage = new CartStorage(store);
  try {
    const text = storage.readCart();
    if (text === undefined) return;
    const marked = applyCartMarks(fetched, cartModelFromJson(text).books);
    if (marked === fetched) return;
    const markedText = catalogueToText(marked);
    storage.storeCatalogue(markedText);
    rememberCatalogue(markedText, marked);
  } catch (error) {
    console.log('Cart marks not applied to the new catalogue', String(error));
  }
}

/**
 * Ends the cart after a paid order: "cartList" becomes an empty cart and "allBooks" the
 * catalogue as last received ("resetBooks"), without marks. With no received catalogue
 * stored, the stored one only loses its marks. Never fails the caller.
 */
export function clearCart(store: KeyValueStore): void {
  const storage = new CartStorage(store);
  try {
    storage.writeCart(cartModelToJson({ books: [] }));
  } catch (error) {
    console.log('Cart not emptied', String(error));
  }
  try {
    const received = store.readOptionalString('resetBooks');
    if (received !== undefined) {
      storage.storeCatalogue(received);
      return;
    }
    const current = storage.readCatalogue();
    if (current === undefined) return;
    const unmarked = applyCartMarks(catalogueFromText(current), [], true);
    const text = catalogueToText(unmarked);
    storage.storeCatalogue(text);
    rememberCatalogue(text, unmarked);
  } catch (error) {
    console.log('Catalogue marks not cleared', String(error));
  }
}
