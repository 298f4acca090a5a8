import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { afterDialog } from './transitions';

/** The magazine subscription's consent, opened from the home banner. */
export class ConsentDialog {
  readonly root: Locator;
  readonly agreeButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('home.consent.dialog');
    this.agreeButton = this.root.getByTestId('home.consent.agree.button');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /** The whole text of the dialog: title, consent text and button. */
  async text(): Promise<string> {
    return textOf(this.root);
  }

  async agree(): Promise<void> {
    await this.agreeButton.click();
    await afterDialog(this.page);
    await gone(this.root);
  }
}
