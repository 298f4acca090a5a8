import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { OrderListPage } from './OrderListPage';
import { afterDialog } from './transitions';

/** The office-holders' "Search Book Status". */
export class CheckBookOrderPage extends OrderListPage {
  readonly phoneInput: Locator;
  readonly phoneError: Locator;
  readonly getStatus: Locator;
  readonly refundDialog: Locator;

  constructor(page: Page) {
    super(page, 'checkBookOrder');
    this.phoneInput = this.root.getByTestId('checkBookOrder.phone.input');
    this.phoneError = this.root.getByTestId('checkBookOrder.phone.error.text');
    this.getStatus = this.root.getByTestId('checkBookOrder.getStatus.button');
    this.refundDialog = page.getByTestId('checkBookOrder.refund.dialog');
  }

  async search(phone: string): Promise<void> {
    await this.phoneInput.fill(phone);
    await this.getStatus.click();
  }

  async phoneMessage(): Promise<string | null> {
    return (await this.phoneError.count()) > 0 ? textOf(this.phoneError) : null;
  }

  /** Opens the refund question from a card's "Refund" and gives its text. */
  async askRefund(bar: Locator): Promise<string> {
    await bar.click();
    await afterDialog(this.page);
    await visible(this.refundDialog);
    return (await this.refundDialog.innerText()).trim();
  }

  async answerRefund(answer: 'Yes' | 'No'): Promise<void> {
    await this.refundDialog.getByTestId(`checkBookOrder.refund.dialog.${answer === 'Yes' ? 'yes' : 'no'}.button`).click();
    await afterDialog(this.page);
    await gone(this.refundDialog);
  }
}
