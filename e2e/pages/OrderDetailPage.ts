/*
 * Turns the order detail page into plain values that can be compared: a header object and one
 * record per row. Both reads wait for loaded content first, the header by its number and the rows
 * by a count above zero. An order that shows the empty text has no rows to wait for, so check the
 * empty locator there instead of calling rows.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually, textOf, visible } from '../support/wait';

export interface DetailRowText {
  title: string;
  language: string;
  amount: string;
  badge: string;
  /** Whether the row shows the placeholder instead of a cover from the server. */
  placeholder: boolean;
}

/** "My Order Details". */
export class OrderDetailPage {
  readonly root: Locator;
  readonly number: Locator;
  readonly date: Locator;
  readonly total: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('orderDetail');
    this.number = this.root.getByTestId('orderDetail.number.text');
    this.date = this.root.getByTestId('orderDetail.date.text');
    this.total = this.root.getByTestId('orderDetail.total.text');
    this.empty = this.root.getByTestId('orderDetail.empty.text');
  }

  /** Waits for the loaded page; its header and total lines. */
  async header(): Promise<{ number: string; date: string; total: string }> {
    await visible(this.number);
    return { number: await textOf(this.number), date: await textOf(this.date), total: await textOf(this.total) };
  }

  async rows(): Promise<DetailRowText[]> {
    // Matches one element per row, its badge, so the count of matches is the count of rows.
    const rows = this.root.locator('[data-testid^="orderDetail.row."][data-testid$=".badge"]');
    const count = await eventually(async () => {
      const n = await rows.count();
      // count() answers at once, even with 0 while the page is loading. Throwing turns that 0 into
      // a failed attempt, so that eventually asks again.
      if (n === 0) throw new Error('no rows yet');
      return n;
    });
    const out: DetailRowText[] = [];
    for (let i = 0; i < count; i += 1) {
      const row = this.root.getByTestId(`orderDetail.row.${i}`);
      const id = `orderDetail.row.${i}`;
      // The placeholder is tested by count, which gives 0 for a missing element where reading its
      // text would wait and then fail. A row with a cover from the server therefore yields false.
      out.push({
        title: await textOf(row.getByTestId(`${id}.title.text`)),
        language: (await row.getByTestId(`${id}.language.text`).innerText()).trim(),
        amount: await textOf(row.getByTestId(`${id}.amount.text`)),
        badge: await textOf(row.getByTestId(`${id}.badge`)),
        placeholder: (await row.getByTestId(`${id}.cover.placeholder`).count()) > 0,
      });
    }
    return out;
  }
}
