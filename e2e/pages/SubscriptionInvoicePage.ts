/*
 * Locates the parts of the subscription invoice and reads its text as lines. Tests wait with
 * waitShown, then use the locators directly, including the taps on back and pay.
 */
import type { Locator, Page } from 'playwright-core';

import { visible } from '../support/wait';
import { linesOf } from './lines';

const ID = 'velunikaInvoice';

/** The invoice of a new subscription, before payment. */
export class SubscriptionInvoicePage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly payButton: Locator;
  readonly address: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId(ID);
    // The app bar's ids carry no page prefix and recur on other pages, so the lookup has to stay
    // inside this root.
    this.title = this.root.getByTestId('appBar.title.text');
    this.backButton = this.root.getByTestId('appBar.back.button');
    this.payButton = this.root.getByTestId(`${ID}.pay.button`);
    this.address = this.root.getByTestId(`${ID}.address`);
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /** Every line of the page, top to bottom. */
  async lines(): Promise<string[]> {
    return linesOf(this.root.getByTestId(`${ID}.scroll`));
  }
}
