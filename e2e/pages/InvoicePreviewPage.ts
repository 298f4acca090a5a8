/*
 * Reads the invoice shown before payment and leads on to the payment page. Fields with fixed ids
 * are plain locators, while the order lines are counted first and then read by index. Call
 * waitShown before reading the lines, since counting does not wait for them to render.
 */
import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { linesOf } from './lines';
import { PaymentPage } from './PaymentPage';
import { afterTransition } from './transitions';

/** The invoice of a new order, before it is paid. */
export class InvoicePreviewPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly invoiceId: Locator;
  readonly date: Locator;
  readonly gst: Locator;
  readonly name: Locator;
  readonly mobile: Locator;
  readonly kendraCode: Locator;
  readonly address: Locator;
  readonly subtotal: Locator;
  readonly shipping: Locator;
  readonly grandTotal: Locator;
  readonly payNowButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('preOrderInvoice');
    this.title = this.root.getByTestId('appBar.title.text');
    // Adds the shared prefix, so 'gst.text' is looked up as "preOrderInvoice.gst.text" inside the
    // root.
    const id = (name: string) => this.root.getByTestId(`preOrderInvoice.${name}`);
    this.invoiceId = id('invoiceId.text');
    this.date = id('date.text');
    this.gst = id('gst.text');
    this.name = id('name.text');
    this.mobile = id('mobile.text');
    this.kendraCode = id('kendraCode.text');
    this.address = id('address');
    this.subtotal = id('subtotal.text');
    this.shipping = id('shipping.text');
    this.grandTotal = id('grandTotal.text');
    this.payNowButton = id('payNow.button');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
    // The root alone is not enough: the button is awaited too, so a return from here means payNow
    // has something to tap.
    await visible(this.payNowButton);
  }

  /** Every order line as "title | language | ₹p x q = ₹t". */
  async lines(): Promise<string[]> {
    const count = await this.root.locator('[data-testid^="preOrderInvoice.line."][data-testid$=".title.text"]').count();
    const lines: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const line = (name: string) => textOf(this.root.getByTestId(`preOrderInvoice.line.${i}.${name}.text`));
      // The price part is the page's own text, taken as it stands; nothing is calculated here.
      lines.push(`${await line('title')} | ${await line('language')} | ${await line('price')}`);
    }
    return lines;
  }

  async addressLines(): Promise<string[]> {
    return linesOf(this.address);
  }

  /** The button's width as a share of the page's. */
  async payNowWidthShare(): Promise<number> {
    const button = await this.payNowButton.boundingBox();
    const viewport = this.page.viewportSize();
    // Playwright gives null for the box of an element that is not visible, and for the size of a
    // page without a fixed viewport. Either one would make the share meaningless.
    if (!button || !viewport) throw new Error('"Pay now" has no box');
    // A button 300 wide on a viewport of 400 gives 0.75.
    return button.width / viewport.width;
  }

  /** "Pay now", then the payment page's transition. */
  async payNow(): Promise<PaymentPage> {
    await this.payNowButton.click();
    await afterTransition(this.page);
    // The new page object is returned without checking that its page is visible; callers use its
    // waitShown for that.
    return new PaymentPage(this.page);
  }
}
