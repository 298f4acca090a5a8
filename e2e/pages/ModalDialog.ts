import type { Locator, Page } from 'playwright-core';

import { gone } from '../support/wait';
import { linesOf } from './lines';
import { afterDialog } from './transitions';

/** A dialog over the dimmed page: its lines, its buttons that close it, a tap beside it. */
export class ModalDialog {
  constructor(
    protected readonly page: Page,
    readonly root: Locator,
  ) {}

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  /** Taps one of the dialog's buttons and waits until the dialog has closed. */
  protected async closeWith(button: Locator): Promise<void> {
    await button.click();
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
