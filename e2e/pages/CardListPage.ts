import type { Locator, Page } from 'playwright-core';

import { eventually, gone, textOf, visible } from '../support/wait';
import { NoticeDialog } from './NoticeDialog';
import { collectByScrolling } from './scrolling';
import { afterDialog, afterTransition } from './transitions';

/** What one order card shows. */
export interface OrderCardText {
  number: string;
  date: string;
  total: string;
  note: string | null;
  badge: string;
  /** The titles along the card's bottom, left to right, the "|" left out. */
  bars: string[];
}

/** One card of an order or subscription list. */
export class OrderCard {
  readonly badge: Locator;

  constructor(
    private readonly page: Page,
    readonly root: Locator,
    private readonly id: string,
  ) {
    this.badge = root.getByTestId(`${id}.badge`);
  }

  bar(name: 'download' | 'details' | 'status' | 'refund'): Locator {
    return this.root.getByTestId(`${this.id}.${name}.button`);
  }

  async read(): Promise<OrderCardText> {
    const note = this.root.getByTestId(`${this.id}.note.text`);
    const bars = this.root.locator(`[data-testid^="${this.id}."][data-testid$=".button"]`);
    return {
      number: await textOf(this.root.getByTestId(`${this.id}.number.text`)),
      date: await textOf(this.root.getByTestId(`${this.id}.date.text`)),
      total: await textOf(this.root.getByTestId(`${this.id}.total.text`)),
      note: (await note.count()) > 0 ? await textOf(note) : null,
      // The text itself: the countdown's two spaces collapse in the rendered text.
      badge: (await this.badge.textContent())?.trim() ?? '',
      bars: (await bars.allInnerTexts()).map((text) => text.trim()),
    };
  }

  /** The badge's background colour as CSS gives it. */
  async badgeColor(): Promise<string> {
    return this.badge.evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  async tap(bar: 'download' | 'details' | 'status' | 'refund'): Promise<void> {
    await this.bar(bar).click();
  }

  async tapBadge(): Promise<void> {
    await this.badge.click();
    await afterTransition(this.page);
  }
}

/** The screens that list order cards: "My Orders", "My Velunika" and the office-holders' searches. */
export type CardListPrefix = 'orders' | 'checkBookOrder' | 'subscriptions' | 'checkSubscription';

/** A list of order cards under one testID prefix; a card is found by the number it shows. */
export class CardListPage<P extends CardListPrefix = CardListPrefix> {
  readonly root: Locator;
  readonly empty: Locator;
  readonly loading: Locator;
  readonly title: Locator;
  readonly backButton: Locator;

  constructor(
    protected readonly page: Page,
    protected readonly prefix: P,
  ) {
    this.root = page.getByTestId(prefix);
    this.empty = this.root.getByTestId(`${prefix}.empty.text`);
    this.loading = this.root.getByTestId(`${prefix}.loading.indicator`);
    this.title = this.root.getByTestId('appBar.title.text');
    this.backButton = this.root.getByTestId('appBar.back.button');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /**
   * Waits until the list shows cards; gives every card's number (order or invoice), top to
   * bottom. The list draws the cards in view first: it is scrolled to its end to read them all.
   */
  protected async cardNumbers(): Promise<string[]> {
    const numbers = this.root.locator(`[data-testid^="${this.prefix}.card."][data-testid$=".number.text"]`);
    await eventually(async () => {
      if ((await numbers.count()) === 0) throw new Error('no cards yet');
    });
    const list = this.root.getByTestId(`${this.prefix}.list`);
    const lines = await collectByScrolling(this.page, list, 'y', () =>
      list.evaluate((element, prefix) => {
        const found: [number, string][] = [];
        const pattern = new RegExp(`^${prefix}\\.card\\.(\\d+)\\.number\\.text$`);
        for (const line of element.querySelectorAll('[data-testid$=".number.text"]')) {
          const match = pattern.exec(line.getAttribute('data-testid') ?? '');
          if (match) found.push([Number(match[1]), (line as HTMLElement).innerText.trim()]);
        }
        return found;
      }, this.prefix),
    );
    return lines.map((text) => text.replace(/^Order no : /, ''));
  }

  /** The card showing this number (an order's id or a subscription's invoice number). */
  async card(number: string): Promise<OrderCard> {
    const position = (await this.cardNumbers()).indexOf(number);
    if (position < 0) throw new Error(`no card for ${number}`);
    const id = `${this.prefix}.card.${position}`;
    return new OrderCard(this.page, this.root.getByTestId(id), id);
  }
}

/** An office-holders' search: a phone number, "Get Status", the cards found and their refund question. */
export class PhoneSearchPage extends CardListPage<'checkBookOrder' | 'checkSubscription'> {
  readonly phoneInput: Locator;
  readonly phoneError: Locator;
  readonly getStatus: Locator;
  readonly refundDialog: Locator;
  readonly refundYes: Locator;
  /** The gateway's word on a card's "View Status". */
  readonly statusDialog: NoticeDialog;

  constructor(page: Page, prefix: 'checkBookOrder' | 'checkSubscription') {
    super(page, prefix);
    this.phoneInput = this.root.getByTestId(`${prefix}.phone.input`);
    this.phoneError = this.root.getByTestId(`${prefix}.phone.error.text`);
    this.getStatus = this.root.getByTestId(`${prefix}.getStatus.button`);
    this.refundDialog = page.getByTestId(`${prefix}.refund.dialog`);
    this.refundYes = this.refundDialog.getByTestId(`${prefix}.refund.dialog.yes.button`);
    this.statusDialog = new NoticeDialog(page, `${prefix}.status.dialog`);
  }

  /** A card's "View Status": the dialog's lines, then its "Okay". */
  async viewStatus(card: OrderCard): Promise<string[]> {
    await card.tap('status');
    await this.statusDialog.waitShown();
    const lines = await this.statusDialog.lines();
    await this.statusDialog.tapButton();
    return lines;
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
    await (answer === 'Yes' ? this.refundYes : this.refundDialog.getByTestId(`${this.prefix}.refund.dialog.no.button`)).click();
    await afterDialog(this.page);
    await gone(this.refundDialog);
  }
}
