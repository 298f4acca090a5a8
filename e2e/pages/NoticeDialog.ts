import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { ModalDialog } from './ModalDialog';

/**
 * A dialog with a title, a message and one button: the maintenance notices, the ordering
 * closed notice and the languages confirmation. Its button's testID is the dialog's + ".button".
 */
export class NoticeDialog extends ModalDialog {
  readonly button: Locator;

  constructor(page: Page, testID: string) {
    super(page, page.getByTestId(testID));
    this.button = this.root.getByTestId(`${testID}.button`);
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  async buttonTitle(): Promise<string> {
    return textOf(this.button);
  }

  /** Whether the button is the topmost thing at its own centre: nothing covers it. */
  async buttonIsOnTop(): Promise<boolean> {
    await visible(this.button);
    return this.button.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && button.contains(hit);
    });
  }

  async tapButton(): Promise<void> {
    await this.closeWith(this.button);
  }
}
