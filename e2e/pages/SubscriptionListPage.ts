import type { Page } from 'playwright-core';

import { CardListPage, PhoneSearchPage } from './CardListPage';

/** "My Velunika " (prefix "subscriptions"): a list of subscription cards. */
export class SubscriptionListPage extends CardListPage<'subscriptions' | 'checkSubscription'> {
  /** Waits until the list shows cards; gives their invoice numbers, top to bottom. */
  async invoiceNumbers(): Promise<string[]> {
    return this.cardNumbers();
  }
}

/** "Search Velunika Status". */
export class CheckSubscriptionPage extends PhoneSearchPage {
  constructor(page: Page) {
    super(page, 'checkSubscription');
  }

  /** Waits until the search shows cards; gives their invoice numbers, top to bottom. */
  async invoiceNumbers(): Promise<string[]> {
    return this.cardNumbers();
  }
}
