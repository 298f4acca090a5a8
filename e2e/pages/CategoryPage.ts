import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { BookSheet } from './BookSheet';
import { CartPage } from './CartPage';
import { afterTransition } from './transitions';

/** What a grid cell shows: the book's title, or BLANK for the cell left empty. */
export const BLANK = '(blank)';

/** One category's books as a grid of covers, with the search field. */
export class CategoryPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly cartButton: Locator;
  readonly cartCount: Locator;
  readonly search: Locator;
  readonly grid: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('category');
    this.title = this.root.getByTestId('appBar.title.text');
    this.backButton = this.root.getByTestId('appBar.back.button');
    this.cartButton = this.root.getByTestId('appBar.cart.button');
    this.cartCount = this.root.getByTestId('appBar.cart.count');
    this.search = this.root.getByTestId('category.search.input');
    this.grid = this.root.getByTestId('category.grid');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
    await visible(this.grid);
  }

  async titleText(): Promise<string> {
    return textOf(this.title);
  }

  async cartCountText(): Promise<string> {
    return textOf(this.cartCount);
  }

  cell(position: number): Locator {
    return this.root.getByTestId(`category.book.${position}.button`);
  }

  checkMark(position: number): Locator {
    return this.root.getByTestId(`category.book.${position}.cover.check`);
  }

  /** The cells of the grid in order: each book's title, BLANK for an empty cell. */
  async cells(): Promise<string[]> {
    await visible(this.grid);
    return this.grid.evaluate((grid, blank) => {
      const cells = [...grid.querySelectorAll('[data-testid^="category.book."]')].filter((cell) =>
        /^category\.book\.\d+\.(button|hidden)$/.test(cell.getAttribute('data-testid') ?? ''),
      );
      return cells
        .map((cell) => {
          const [, position, kind] = /^category\.book\.(\d+)\.(button|hidden)$/.exec(cell.getAttribute('data-testid')!)!;
          return { position: Number(position), text: kind === 'hidden' ? blank : (cell.getAttribute('aria-label') ?? '') };
        })
        .sort((a, b) => a.position - b.position)
        .map((cell) => cell.text);
    }, BLANK);
  }

  /** Replaces the field's text at once, as a paste does. */
  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
  }

  /** Types the characters one by one after what the field holds. */
  async type(text: string): Promise<void> {
    await this.search.pressSequentially(text);
  }

  async searchText(): Promise<string> {
    return this.search.inputValue();
  }

  async openBook(position: number): Promise<BookSheet> {
    return BookSheet.openFrom(this.page, this.cell(position));
  }

  async openCart(): Promise<CartPage> {
    return CartPage.openFrom(this.page, this.cartButton);
  }

  /** The title bar's back control. */
  async back(): Promise<void> {
    await this.backButton.click();
    await afterTransition(this.page);
  }
}
