/*
 * Drives the cart screen through its test ids. `CartPage` finds everything under the cart root and
 * hands that root to each `CartRow`, which builds its own ids from a position. Playwright locators
 * are looked up again at each use, so a row object stands for a place in the list, not for one
 * particular book. Taps that bring up a dialog wait with `afterDialog`, changes of screen with
 * `afterTransition`.
 */
import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { ConfirmDialog } from './ConfirmDialog';
import { afterDialog, afterTransition } from './transitions';

/** One record of the cart list. */
export class CartRow {
  readonly root: Locator;
  readonly title: Locator;
  readonly price: Locator;
  readonly quantity: Locator;
  readonly plusButton: Locator;
  readonly minusButton: Locator;
  readonly removeButton: Locator;

  constructor(
    private readonly page: Page,
    cart: Locator,
    readonly position: number,
  ) {
    // Positions start at 0: the second record is `cart.item.1`, its price line
    // `cart.item.1.price.text`.
    const id = `cart.item.${position}`;
    this.root = cart.getByTestId(id);
    this.title = this.root.getByTestId(`${id}.title.text`);
    this.price = this.root.getByTestId(`${id}.price.text`);
    this.quantity = this.root.getByTestId(`${id}.quantity.text`);
    this.plusButton = this.root.getByTestId(`${id}.plus.button`);
    this.minusButton = this.root.getByTestId(`${id}.minus.button`);
    this.removeButton = this.root.getByTestId(`${id}.remove.button`);
  }

  /** Title, price line ("₹150 x 2 = ₹300") and quantity. */
  async read(): Promise<{ title: string; price: string; quantity: number }> {
    // A quantity text of "2" becomes 2; text that isn't a number would give NaN rather than an
    // error.
    return { title: await textOf(this.title), price: await textOf(this.price), quantity: Number(await textOf(this.quantity)) };
  }

  async plus(): Promise<void> {
    // Returns once the tap is done. The new quantity and total aren't awaited, so a caller reading
    // them next has to wait for the change itself.
    await this.plusButton.click();
  }

  async minus(): Promise<void> {
    await this.minusButton.click();
  }

  /** Minus at one copy, or the × control: both ask first. */
  async askRemoval(via: 'minus' | 'cancel' = 'cancel'): Promise<ConfirmDialog> {
    // Both ways expect the question to appear, so 'minus' needs a row that is down to one copy.
    // The dialog is handed back open and the caller answers it.
    await (via === 'minus' ? this.minusButton : this.removeButton).click();
    await afterDialog(this.page);
    const dialog = new ConfirmDialog(this.page);
    await visible(dialog.root);
    return dialog;
  }
}

/** The cart screen: the total bar, the records and the checkout bar. */
export class CartPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly total: Locator;
  readonly empty: Locator;
  readonly checkoutButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('cart');
    this.title = this.root.getByTestId('appBar.title.text');
    this.backButton = this.root.getByTestId('appBar.back.button');
    this.total = this.root.getByTestId('cart.total.text');
    this.empty = this.root.getByTestId('cart.empty.text');
    this.checkoutButton = this.root.getByTestId('cart.checkout.button');
  }

  /** Taps a title bar's cart action and waits for the cart. */
  static async openFrom(page: Page, cartButton: Locator): Promise<CartPage> {
    await cartButton.click();
    await afterTransition(page);
    const cart = new CartPage(page);
    await cart.waitShown();
    return cart;
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  row(position: number): CartRow {
    return new CartRow(this.page, this.root, position);
  }

  /** "₹ " and the total, as the bar shows it. */
  async totalText(): Promise<string> {
    return textOf(this.total);
  }

  /** Every record shown, in order. */
  async rows(): Promise<{ title: string; price: string; quantity: number }[]> {
    // Every record carries several `cart.item.` ids, so only the title ids are counted, one per
    // record. Two titles mean reading positions 0 and 1. `count()` doesn't wait: with no titles
    // drawn the result is an empty array.
    const count = await this.root.locator('[data-testid^="cart.item."][data-testid$=".title.text"]').count();
    const rows = [];
    for (let i = 0; i < count; i += 1) rows.push(await this.row(i).read());
    return rows;
  }

  async tapCheckout(): Promise<void> {
    await this.checkoutButton.click();
    await afterDialog(this.page);
  }

  async back(): Promise<void> {
    await this.backButton.click();
    await afterTransition(this.page);
  }
}
