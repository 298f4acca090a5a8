import { action, makeObservable, observableRef } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import { type CartController } from '../../data/cart/Cart';
import { CartScreenModel } from '../../data/cart/CartScreenModel';
import type { Book } from '../../data/models/Book';
import { type BookSearchIndex, buildSearchIndex, searchBooks } from './bookSearch';

/** All books of one catalogue category, narrowed by a search. */
export class CategoryViewModel extends CartScreenModel implements CartController {
  shownBooks: readonly Book[] = [];
  private searchIndex: BookSearchIndex | undefined;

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

  /** The whole category from the stored catalogue, and the stored cart. */
  loadCategoryScreen(categoryIndex: number): void {
    this.cart.loadAllBooks();
    this.cart.loadCart();
    const books = this.categoryBooks(categoryIndex);
    this.searchIndex = buildSearchIndex(books);
    this.shownBooks = books;
  }

  /**
   * The search, on every change of the field. It works on the catalogue this screen holds,
   * which is what "allBooks" holds: only this screen's cart operations change either while
   * it is open, and they write both together. Titles and tags never change, so the index
   * built when the category was loaded stays valid.
   */
  updateSearchList(text: string, categoryIndex: number): void {
    const books = this.categoryBooks(categoryIndex);
    if (categoryIndex !== this.categoryIndex || !this.searchIndex || this.searchIndex.lowerTitles.length !== books.length) {
      this.searchIndex = buildSearchIndex(books);
    }
    this.shownBooks = searchBooks(books, this.searchIndex, text);
  }

  /** As the cart's own; the grid then shows the whole category again. */
  addBookToCart(bookId: string, quantity: number, categoryIndex: number): void {
    this.cart.addBookToCart(bookId, quantity, categoryIndex);
    this.shownBooks = this.categoryBooks(this.categoryIndex);
  }

  removeFromCart(bookId: string, categoryIndex: number): void {
    this.cart.removeFromCart(bookId, categoryIndex);
    this.shownBooks = this.categoryBooks(this.categoryIndex);
  }
}
