/*
 * Covers a payment from the running page, through the test sheet or the leave dialog, to the page
 * that reports the result. PaymentPage owns the sheet and dialog objects, and both can exist
 * before their elements are on screen. Ways out of either one wait until it is gone. No result
 * page is returned from them, so the caller creates the one it expects and waits for it.
 */
import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { linesOf } from './lines';
import { afterDialog, afterTransition } from './transitions';

/** The browser build's stand-in of the gateway's own screens. */
export class TestPaymentSheet {
  readonly root: Locator;
  readonly title: Locator;
  readonly orderId: Locator;
  readonly amount: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('testPayment.sheet');
    this.title = this.root.getByTestId('testPayment.title.text');
    this.orderId = this.root.getByTestId('testPayment.orderId.text');
    this.amount = this.root.getByTestId('testPayment.amount.text');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  /** One of the sheet's three ways out. */
  async choose(button: 'Pay' | 'Fail' | 'Cancel'): Promise<void> {
    // The button's caption gives the id: 'Fail' taps "testPayment.fail.button".
    await this.root.getByTestId(`testPayment.${button.toLowerCase()}.button`).click();
    await afterDialog(this.page);
    await gone(this.root);
  }

  /** A tap on the dimmed page above the sheet. */
  async dismiss(): Promise<void> {
    // The position counts from the scrim's own top left corner. A plain click would aim at its
    // centre, which the sheet may cover.
    await this.page.getByTestId('sheet.scrim').click({ position: { x: 8, y: 8 } });
    await afterDialog(this.page);
    await gone(this.root);
  }
}

/** "Are you sure?" before the payment session is left. */
export class LeavePaymentDialog {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('payment.leave.dialog');
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  async answer(button: 'No' | 'Yes'): Promise<void> {
    // The parameter type allows two answers only, so whatever is not 'No' takes the 'Yes' button.
    await this.root.getByTestId(button === 'No' ? 'payment.leave.no.button' : 'payment.leave.yes.button').click();
    await afterDialog(this.page);
    await gone(this.root);
  }
}

/** The page on which one payment runs. */
export class PaymentPage {
  readonly root: Locator;
  readonly processing: Locator;
  readonly loading: Locator;
  readonly sheet: TestPaymentSheet;
  readonly leaveDialog: LeavePaymentDialog;

  constructor(page: Page) {
    this.root = page.getByTestId('payment');
    this.processing = this.root.getByTestId('payment.processing.text');
    this.loading = this.root.getByTestId('payment.loading.indicator');
    // Sheet and dialog get the page, not this root, so they are found wherever in the document
    // they are rendered.
    this.sheet = new TestPaymentSheet(page);
    this.leaveDialog = new LeavePaymentDialog(page);
  }

  async waitShown(): Promise<void> {
    // Tells only that the payment page is there; the sheet has a waitShown of its own.
    await visible(this.root);
  }

  async processingText(): Promise<string> {
    return textOf(this.processing);
  }
}

/** The two pages that end a payment. */
export class PaymentResultPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly reason: Locator;
  readonly delivery: Locator;
  readonly closeButton: Locator;

  constructor(
    private readonly page: Page,
    readonly kind: 'paymentSuccess' | 'paymentFailed',
  ) {
    // The kind is both the page's test id and the prefix of its parts, so one class serves both
    // outcomes: 'paymentFailed' looks for "paymentFailed.reason.text". Locators are made for every
    // part whichever the kind, and one whose element is absent does no harm until it is read.
    this.root = page.getByTestId(kind);
    this.title = this.root.getByTestId(`${kind}.title.text`);
    this.reason = this.root.getByTestId(`${kind}.reason.text`);
    this.delivery = this.root.getByTestId(`${kind}.delivery.text`);
    this.closeButton = this.root.getByTestId(`${kind}.close.button`);
  }

  /**
   * The two factories fix the kind, so callers need not spell the id. Neither one waits; call
   * waitShown next.
   */
  static success(page: Page): PaymentResultPage {
    return new PaymentResultPage(page, 'paymentSuccess');
  }

  static failure(page: Page): PaymentResultPage {
    return new PaymentResultPage(page, 'paymentFailed');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  async reasonText(): Promise<string> {
    return textOf(this.reason);
  }

  async close(): Promise<void> {
    await this.closeButton.click();
    // Returns nothing, since the page that follows is not decided here; the caller waits for the
    // one it expects.
    await afterTransition(this.page);
  }
}
