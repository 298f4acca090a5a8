import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { ConfirmDialog } from './ConfirmDialog';
import { linesOf } from './lines';
import { afterDialog } from './transitions';

/** How long the notice after "Add to Cart" stays. */
export const SELECTED_NOTICE_MS = 2000;

/** The quantity sheet of one book, opened from a cover on home or in a category. */
export class BookSheet {
  readonly root: Locator;
  readonly title: Locator;
  readonly language: Locator;
  readonly format: Locator;
  readonly price: Locator;
  readonly quantity: Locator;
  readonly plusButton: Locator;
  readonly minusButton: Locator;
  readonly addButton: Locator;
  readonly addLoading: Locator;
  readonly updateButton: Locator;
  readonly removeButton: Locator;
  readonly closeButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('sheet');
    this.title = this.root.getByTestId('sheet.title.text');
    this.language = this.root.getByTestId('sheet.language.text');
    this.format = this.root.getByTestId('sheet.format.text');
    this.price = this.root.getByTestId('sheet.price.text');
    this.quantity = this.root.getByTestId('sheet.quantity.text');
    this.plusButton = this.root.getByTestId('sheet.plus.button');
    this.minusButton = this.root.getByTestId('sheet.minus.button');
    this.addButton = this.root.getByTestId('sheet.add.button');
    this.addLoading = this.root.getByTestId('sheet.add.loading');
    this.updateButton = this.root.getByTestId('sheet.update.button');
    this.removeButton = this.root.getByTestId('sheet.remove.button');
    this.closeButton = this.root.getByTestId('sheet.close.button');
  }

  /** Taps a book's cover (on home or in a category) and waits for its sheet. */
  static async openFrom(page: Page, cover: Locator): Promise<BookSheet> {
    await cover.click();
    await afterDialog(page);
    const sheet = new BookSheet(page);
    await sheet.waitShown();
    return sheet;
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /** Waits until the stock answer has come (or failed): the add button shows its label. */
  async waitForStock(): Promise<string> {
    await visible(this.addButton);
    await gone(this.addLoading);
    return textOf(this.addButton);
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  async quantityShown(): Promise<number> {
    return Number(await textOf(this.quantity));
  }

  /** Taps "+" (or "−" for a negative step) until the stepper has moved by `steps`. */
  async step(steps: number): Promise<void> {
    const button = steps >= 0 ? this.plusButton : this.minusButton;
    for (let i = 0; i < Math.abs(steps); i += 1) await button.click();
  }

  /** Sets the stepper to `quantity` with "+" taps from where it stands. */
  async setQuantity(quantity: number): Promise<void> {
    await this.step(quantity - (await this.quantityShown()));
  }

  async tapAdd(): Promise<void> {
    await this.addButton.click();
    await afterDialog(this.page);
  }

  /**
   * Waits for the stock, sets the quantity and adds the book; then lets the 2 s notice
   * "You have selected … book" run out, so that it covers nothing afterwards.
   */
  async addToCart(quantity = 1): Promise<void> {
    const label = await this.waitForStock();
    if (label !== 'Add to Cart') throw new Error(`the sheet offers "${label}", not "Add to Cart"`);
    await this.setQuantity(quantity);
    await this.tapAdd();
    await gone(this.root);
    await this.page.clock.runFor(SELECTED_NOTICE_MS);
  }

  async tapUpdate(): Promise<void> {
    await this.updateButton.click();
    await afterDialog(this.page);
    await gone(this.root);
  }

  /** "Remove" closes the sheet and asks first. */
  async tapRemove(): Promise<ConfirmDialog> {
    await this.removeButton.click();
    await afterDialog(this.page);
    await gone(this.root);
    const dialog = new ConfirmDialog(this.page);
    await visible(dialog.root);
    return dialog;
  }

  async close(): Promise<void> {
    await this.closeButton.click();
    await afterDialog(this.page);
    await gone(this.root);
  }

  async isOpen(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }
}
