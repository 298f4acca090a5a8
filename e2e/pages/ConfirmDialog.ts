import type { Locator, Page } from 'playwright-core';

import { gone } from '../support/wait';
import { linesOf } from './lines';
import { afterDialog } from './transitions';

/** "Are you sure?" before a book leaves the cart. */
export class ConfirmDialog {
  readonly root: Locator;
  readonly noButton: Locator;
  readonly yesButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('confirm.dialog');
    this.noButton = this.root.getByTestId('confirm.no.button');
    this.yesButton = this.root.getByTestId('confirm.yes.button');
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  async answer(button: 'No' | 'Yes'): Promise<void> {
    await (button === 'No' ? this.noButton : this.yesButton).click();
    await afterDialog(this.page);
    await gone(this.root);
  }

  /** A tap on the dimmed page beside the dialog. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(8, 8);
    await afterDialog(this.page);
    await gone(this.root);
  }
}
