/*
 * Reads and drives one invoice screen through locators scoped to its root element. Playwright
 * looks a locator up anew on each use, so the object can be built before the screen is on show. A
 * test waits with waitLoaded, reads the texts it needs, and leaves through tapPayNow, which also
 * runs the page's clock past the transition.
 */
import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { linesOf } from './lines';
import { afterTransition } from './transitions';

/** The invoice of a placed, unpaid order. */
export class PostOrderInvoicePage {
  readonly root: Locator;
  readonly payNow: Locator;
  readonly noOrder: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('postOrderInvoice');
    this.payNow = this.root.getByTestId('postOrderInvoice.payNow.button');
    this.noOrder = this.root.getByTestId('postOrderInvoice.noOrder');
  }

  /**
   * Waits for the pay button, not the root, so a root without that button does not count as
   * loaded.
   */
  async waitLoaded(): Promise<void> {
    await visible(this.payNow);
  }

  async summary(): Promise<{ id: string; date: string; subtotal: string; shipping: string; grandTotal: string }> {
    const text = (id: string) => textOf(this.root.getByTestId(`postOrderInvoice.${id}.text`));
    return {
      id: await text('id'),
      date: await text('date'),
      subtotal: await text('subtotal'),
      shipping: await text('shipping'),
      grandTotal: await text('grandTotal'),
    };
  }

  async recipient(): Promise<string[]> {
    return linesOf(this.root.getByTestId('postOrderInvoice.to'));
  }

  /** Each line as [title, language, amount]. */
  async lines(): Promise<string[][]> {
    // One amount text stands for one line, so a line's other texts do not raise the count. The
    // loop needs indices that run from 0 without gaps. count() does not wait: before the lines are
    // rendered the result is empty.
    const count = await this.root.locator('[data-testid^="postOrderInvoice.line."][data-testid$=".amount.text"]').count();
    const out: string[][] = [];
    for (let i = 0; i < count; i += 1) {
      const id = `postOrderInvoice.line.${i}`;
      out.push([await textOf(this.root.getByTestId(`${id}.title.text`)), await textOf(this.root.getByTestId(`${id}.language.text`)), await textOf(this.root.getByTestId(`${id}.amount.text`))]);
    }
    return out;
  }

  async tapPayNow(): Promise<void> {
    await this.payNow.click();
    await afterTransition(this.page);
  }
}
