/*
 * Answers the removal question that `CartRow.askRemoval` and `BookSheet.tapRemove` hand back open:
 * `answer` picks one of the two buttons and leaves the tap to the inherited `closeWith`.
 */
import type { Locator, Page } from 'playwright-core';

import { ModalDialog } from './ModalDialog';

/** "Are you sure?" before a book leaves the cart. */
export class ConfirmDialog extends ModalDialog {
  readonly noButton: Locator;
  readonly yesButton: Locator;

  constructor(page: Page) {
    super(page, page.getByTestId('confirm.dialog'));
    this.noButton = this.root.getByTestId('confirm.no.button');
    this.yesButton = this.root.getByTestId('confirm.yes.button');
  }

  async answer(button: 'No' | 'Yes'): Promise<void> {
    await this.closeWith(button === 'No' ? this.noButton : this.yesButton);
  }
}
