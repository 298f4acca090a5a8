import { action, makeObservable, observableRef } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import { type CartController } from '../../data/cart/Cart';
import { CartScreenModel } from '../../data/cart/CartScreenModel';
import type { Book } from '../../data/models/Book';
import { type BookSearchIndex, buildSearchIndex, searchBooks } from './bookSearch';

/** All books of one catalogue category, narrowed by a search. */
export class CategoryViewModel extends CartScreenModel implements CartController {
  shownBooks: readonly Book[] = [];
  private searchIndex: { books: readonly Book[]; index: BookSearchIndex } | undefined;

  constructor(
    readonly categoryIndex: number,
    store: KeyValueStore,
  ) {
    super(store);
    makeObservable(this, {
      shownBooks: observableRef,
      loadCategoryScreen: action,
      updateSearchList: action,
      addBookToCart: action,
      removeFromCart: action,
    });
  }

  onInit(): void {
    this.loadCategoryScreen(this.categoryIndex);
    this.cart.setCartCount(0);
    this.cart.loadAllBooks();
    this.cart.loadCart();
    this.cart.getCartTotal();
  }

  private categoryBooks(categoryIndex: number): readonly Book[] {
    return this.cart.catalogue?.categories[categoryIndex]?.books ?? [];
  }

  private indexOf(books: readonly Book[]): BookSearchIndex {
    if (this.searchIndex?.books !== books) this.searchIndex = { books, index: buildSearchIndex(books) };
    return this.searchIndex.index;
  }

  /** The whole category from the stored catalogue, and the stored cart. */
  loadCategoryScreen(categoryIndex: number): void {
    this.cart.loadAllBooks();
    this.cart.loadCart();
    const books = this.categoryBooks(categoryIndex);
    this.indexOf(books);
    this.shownBooks = books;
  }

  /**
   * The search, on every change of the field. It works on the catalogue this screen holds,
   * which is what "allBooks" holds: only this screen's cart operations change either while
   * it is open, and they write both together. The index belongs to one list of books: a
   * different list (a refreshed catalogue, even of the same size) gets an index of its own.
   */
  updateSearchList(text: string, categoryIndex: number): void {
    const books = this.categoryBooks(categoryIndex);
    this.shownBooks = searchBooks(books, this.indexOf(books), text);
  }

  /** As the cart's own; the grid then shows the whole category again. */
  addBookToCart(bookId: string, quantity: number): void {
    this.cart.addBookToCart(bookId, quantity);
    this.shownBooks = this.categoryBooks(this.categoryIndex);
  }

  removeFromCart(bookId: string): void {
    this.cart.removeFromCart(bookId);
    this.shownBooks = this.categoryBooks(this.categoryIndex);
  }
}
