import type { Page } from 'playwright-core';

import { PhoneSearchPage } from './CardListPage';

/** The office-holders' "Search Book Status". */
export class CheckBookOrderPage extends PhoneSearchPage {
  constructor(page: Page) {
    super(page, 'checkBookOrder');
  }

  /** Waits until the search shows cards; gives their order numbers, top to bottom. */
  async orderNumbers(): Promise<string[]> {
    return this.cardNumbers();
  }
}
