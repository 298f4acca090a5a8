import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { cardNumbers, OrderCard } from './OrderListPage';
import { afterDialog } from './transitions';

/** "My Velunika " (prefix "subscriptions") or the office-holders' search (prefix "checkSubscription"). */
export class SubscriptionListPage {
  readonly root: Locator;
  readonly empty: Locator;
  readonly title: Locator;
  readonly backButton: Locator;

  constructor(
    protected readonly page: Page,
    private readonly prefix: 'subscriptions' | 'checkSubscription',
  ) {
    this.root = page.getByTestId(prefix);
    this.empty = this.root.getByTestId(`${prefix}.empty.text`);
    this.title = this.root.getByTestId('appBar.title.text');
    this.backButton = this.root.getByTestId('appBar.back.button');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /** Waits until the list shows cards; gives every card's invoice number, top to bottom (scrolling the list to its end). */
  async invoiceNumbers(): Promise<string[]> {
    const numbers = await cardNumbers(this.page, this.root, this.prefix);
    return numbers.map((text) => text.replace(/^Order no : /, ''));
  }

  /** The card of a subscription, found by its invoice number. */
  async card(displayInvoiceId: string): Promise<OrderCard> {
    const position = (await this.invoiceNumbers()).indexOf(displayInvoiceId);
    if (position < 0) throw new Error(`no card for ${displayInvoiceId}`);
    const id = `${this.prefix}.card.${position}`;
    return new OrderCard(this.page, this.root.getByTestId(id), id);
  }
}

/** "Search Velunika Status". */
export class CheckSubscriptionPage extends SubscriptionListPage {
  readonly phoneInput: Locator;
  readonly phoneError: Locator;
  readonly getStatus: Locator;
  readonly refundDialog: Locator;

  constructor(page: Page) {
    super(page, 'checkSubscription');
    this.phoneInput = this.root.getByTestId('checkSubscription.phone.input');
    this.phoneError = this.root.getByTestId('checkSubscription.phone.error.text');
    this.getStatus = this.root.getByTestId('checkSubscription.getStatus.button');
    this.refundDialog = page.getByTestId('checkSubscription.refund.dialog');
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
    await this.refundDialog.getByTestId(`checkSubscription.refund.dialog.${answer === 'Yes' ? 'yes' : 'no'}.button`).click();
    await afterDialog(this.page);
    await gone(this.refundDialog);
  }
}
