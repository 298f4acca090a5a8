/*
 * Fills in and submits the invoice-status form. The order type is chosen from a sheet and read
 * back from an input, while the invoice id is typed directly. `check` only taps the button, and
 * `errors` then reads whatever messages are on screen.
 */
import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { afterDialog } from './transitions';

/** The invoice-status screen: order type, invoice id, "Check Status". */
export class CheckStatusPage {
  readonly root: Locator;
  readonly typeField: Locator;
  readonly typeInput: Locator;
  readonly invoiceInput: Locator;
  readonly checkButton: Locator;
  readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('checkStatus');
    this.typeField = this.root.getByTestId('checkStatus.type.button');
    this.typeInput = this.root.getByTestId('checkStatus.type.input');
    this.invoiceInput = this.root.getByTestId('checkStatus.invoiceId.input');
    this.checkButton = this.root.getByTestId('checkStatus.check.button');
    // Looked up from the page, not from `root`, so it is found even when drawn outside the
    // screen's own element.
    this.sheet = page.getByTestId('checkStatus.typeSheet');
  }

  async waitShown(): Promise<void> {
    await visible(this.checkButton);
  }

  /** The checks' messages under the two fields, null where a field passes. */
  async errors(): Promise<{ type: string | null; invoiceId: string | null }> {
    const read = async (field: string) => {
      const error = this.root.getByTestId(`checkStatus.${field}.error.text`);
      // `count()` answers at once, so null means no message is drawn at this moment.
      return (await error.count()) > 0 ? textOf(error) : null;
    };
    return { type: await read('type'), invoiceId: await read('invoiceId') };
  }

  /** Opens the type sheet and gives its title and cards. */
  async openTypeSheet(): Promise<string[]> {
    await this.typeField.click();
    await afterDialog(this.page);
    await visible(this.sheet);
    // Private-use characters, where icon fonts usually keep their glyphs, are cut from each line.
    // A line holding just such a glyph becomes empty and is dropped by the filter.
    return (await this.sheet.innerText())
      .split('\n')
      .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
      .filter(Boolean);
  }

  async pickType(type: 'Velunika' | 'Book'): Promise<void> {
    // Works with the sheet closed or already opened by `openTypeSheet`; tapping the field again is
    // skipped in the second case.
    if (!(await this.sheet.isVisible())) await this.openTypeSheet();
    // The cards are told apart by position: 'Velunika' is button 0, 'Book' is button 1.
    await this.sheet.getByTestId(`checkStatus.typeSheet.${type === 'Velunika' ? 0 : 1}.button`).click();
    await afterDialog(this.page);
    await gone(this.sheet);
  }

  async typeShown(): Promise<string> {
    return this.typeInput.inputValue();
  }

  async typeInvoiceId(text: string): Promise<void> {
    await this.invoiceInput.fill(text);
  }

  async check(): Promise<void> {
    await this.checkButton.click();
  }
}
