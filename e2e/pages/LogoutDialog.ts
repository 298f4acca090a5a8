/*
 * Reads the logout dialog's text and answers it with one of its two buttons. An answer returns
 * only after the dialog has gone, so the caller can go on to the page beneath.
 */
import type { Locator, Page } from 'playwright-core';

import { gone, textOf } from '../support/wait';

export class LogoutDialog {
  readonly root: Locator;
  readonly noButton: Locator;
  readonly yesButton: Locator;

  constructor(private readonly page: Page) {
    this.root = this.page.getByTestId('logout.dialog');
    this.noButton = this.root.getByTestId('logout.no.button');
    this.yesButton = this.root.getByTestId('logout.yes.button');
  }

  /** Every line of the dialog, top to bottom. */
  async lines(): Promise<string[]> {
    // Blank lines are dropped after trimming: "A\n\n B " gives ["A", "B"].
    return (await textOf(this.root)).split('\n').map((line) => line.trim()).filter(Boolean);
  }

  async answer(button: 'No' | 'Yes'): Promise<void> {
    await (button === 'No' ? this.noButton : this.yesButton).click();
    // The closing runs on page timers, so the clock is moved on before the dialog is expected to
    // be gone.
    await this.page.clock.runFor(300);
    await gone(this.root);
  }
}
