import type { Locator, Page } from 'playwright-core';

import { eventually, textOf, visible } from '../support/wait';
import { collectByScrolling } from './scrolling';
import { afterTransition } from './transitions';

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

/**
 * The number line of every card of a list of order cards (`<prefix>.card.<i>`) once the first
 * has come, in list order, read by scrolling the list (`<prefix>.list`) to its end.
 */
export async function cardNumbers(page: Page, root: Locator, prefix: string): Promise<string[]> {
  const cards = root.locator(`[data-testid^="${prefix}.card."][data-testid$=".number.text"]`);
  await eventually(async () => {
    if ((await cards.count()) === 0) throw new Error('no cards yet');
  });
  const list = root.getByTestId(`${prefix}.list`);
  return collectByScrolling(page, list, 'y', () =>
    list.evaluate((element, cardPrefix) => {
      const found: [number, string][] = [];
      const pattern = new RegExp(`^${cardPrefix}\\.card\\.(\\d+)\\.number\\.text$`);
      for (const line of element.querySelectorAll('[data-testid$=".number.text"]')) {
        const match = pattern.exec(line.getAttribute('data-testid') ?? '');
        if (match) found.push([Number(match[1]), (line as HTMLElement).innerText.trim()]);
      }
      return found;
    }, prefix),
  );
}

/** One card of an order list. */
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

/** "My Orders" (prefix "orders") or the office-holders' search (prefix "checkBookOrder"): a list of order cards. */
export class OrderListPage {
  readonly root: Locator;
  readonly empty: Locator;
  readonly loading: Locator;
  readonly title: Locator;

  constructor(
    protected readonly page: Page,
    private readonly prefix: 'orders' | 'checkBookOrder',
  ) {
    this.root = page.getByTestId(prefix);
    this.empty = this.root.getByTestId(`${prefix}.empty.text`);
    this.loading = this.root.getByTestId(`${prefix}.loading.indicator`);
    this.title = this.root.getByTestId('appBar.title.text');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /**
   * Waits until the list has loaded and shows cards; gives every card's order number, top to
   * bottom (the list draws the cards in view first: it is scrolled to its end to read them all).
   */
  async orderNumbers(): Promise<string[]> {
    const numbers = await cardNumbers(this.page, this.root, this.prefix);
    return numbers.map((text) => text.replace(/^Order no : /, ''));
  }

  /** The card of an order, found by its number. */
  async card(orderId: string): Promise<OrderCard> {
    const position = (await this.orderNumbers()).indexOf(orderId);
    if (position < 0) throw new Error(`no card for ${orderId}`);
    const id = `${this.prefix}.card.${position}`;
    return new OrderCard(this.page, this.root.getByTestId(id), id);
  }
}
