/*
 * Follows the demand for books from a level's list, through one book's rows, to the dialog that
 * issues copies. `AdminOrderPage.openDetails` returns a loaded `DemandDetailPage`, and its `issue`
 * returns an open `IssueDialog`. Cards and rows are addressed by the zero-based position in their
 * test ids. Both screens count as loaded when either their list or their empty text shows, so
 * reading cards or rows needs a list to be there.
 */
import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { collectByScrolling } from './scrolling';
import { afterDialog, afterTransition } from './transitions';

/** The demand list of a level. */
export class AdminOrderPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly empty: Locator;
  readonly list: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('adminOrder');
    this.title = this.root.getByTestId('appBar.title.text');
    this.empty = this.root.getByTestId('adminOrder.empty.text');
    this.list = this.root.getByTestId('adminOrder.list');
  }

  async waitLoaded(): Promise<void> {
    await visible(this.root);
    // Either outcome ends the wait. `first()` keeps Playwright's strict mode from failing should
    // both elements match.
    await this.root.locator('[data-testid="adminOrder.list"], [data-testid="adminOrder.empty.text"]').first().waitFor();
  }

  /** Each card's title and "Quantity: " line, top to bottom (scrolling the list to its end). */
  async cards(): Promise<[string, string][]> {
    // With only the empty text on screen this wait can't succeed, so call `cards` when demand is
    // expected.
    await visible(this.list);
    return collectByScrolling(this.page, this.list, 'y', () =>
      this.list.evaluate((list) => {
        // Each card is paired with its position, so that cards gathered at different scroll
        // offsets can be told apart even when their texts are equal.
        const found: [number, [string, string]][] = [];
        for (const title of list.querySelectorAll('[data-testid$=".title.text"]')) {
          // `adminOrder.book.3.title.text` yields "3", which then leads to
          // `adminOrder.book.3.quantity.text`. Other ids with the same ending are skipped.
          const match = /^adminOrder\.book\.(\d+)\.title\.text$/.exec(title.getAttribute('data-testid') ?? '');
          if (!match) continue;
          // A card without a quantity line is kept, with an empty string in its place.
          const quantity = list.querySelector(`[data-testid="adminOrder.book.${match[1]}.quantity.text"]`) as HTMLElement | null;
          found.push([Number(match[1]), [(title as HTMLElement).innerText.trim(), quantity?.innerText.trim() ?? '']]);
        }
        return found;
      }),
    );
  }

  async openDetails(index: number): Promise<DemandDetailPage> {
    // `index` is the position within the list, the same number as in the card's test id.
    await this.list.getByTestId(`adminOrder.book.${index}.details.button`).click();
    await afterTransition(this.page);
    const detail = new DemandDetailPage(this.page);
    await detail.waitLoaded();
    return detail;
  }
}

/** One book's demand at a level. */
export class DemandDetailPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly empty: Locator;
  readonly book: Locator;
  readonly total: Locator;
  readonly available: Locator;
  readonly list: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('demandDetail');
    this.title = this.root.getByTestId('appBar.title.text');
    this.back = this.root.getByTestId('appBar.back.button');
    this.empty = this.root.getByTestId('demandDetail.empty.text');
    this.book = this.root.getByTestId('demandDetail.book.text');
    this.total = this.root.getByTestId('demandDetail.total.text');
    this.available = this.root.getByTestId('demandDetail.available.text');
    this.list = this.root.getByTestId('demandDetail.list');
  }

  async waitLoaded(): Promise<void> {
    await visible(this.root);
    await this.root.locator('[data-testid="demandDetail.list"], [data-testid="demandDetail.empty.text"]').first().waitFor();
  }

  /** Each row's name, quantity line and (taluka level) kendra code line. */
  async rows(): Promise<string[][]> {
    await visible(this.list);
    // Rows are counted by their issue buttons, so a row lacking one would not be counted. Three
    // buttons mean reading rows 0, 1 and 2, which relies on positions without gaps.
    const rows = this.list.locator('[data-testid^="demandDetail.row."][data-testid$=".issue.button"]');
    const count = await rows.count();
    const out: string[][] = [];
    for (let i = 0; i < count; i += 1) {
      const lines = [await textOf(this.list.getByTestId(`demandDetail.row.${i}.name.text`)), await textOf(this.list.getByTestId(`demandDetail.row.${i}.quantity.text`))];
      const code = this.list.getByTestId(`demandDetail.row.${i}.code.text`);
      // The code is optional, so a row comes out with two or three entries.
      if ((await code.count()) > 0) lines.push(await textOf(code));
      out.push(lines);
    }
    return out;
  }

  /** "Available: " as shown, or null where the level shows none. */
  async availableText(): Promise<string | null> {
    // The total is awaited first because `count()` below doesn't wait; without it, a screen still
    // being drawn could pass for a level that shows no available line.
    await visible(this.total);
    return (await this.available.count()) === 0 ? null : textOf(this.available);
  }

  issueButton(index: number): Locator {
    return this.list.getByTestId(`demandDetail.row.${index}.issue.button`);
  }

  async issue(index: number): Promise<IssueDialog> {
    await this.issueButton(index).click();
    await afterDialog(this.page);
    const dialog = new IssueDialog(this.page);
    await visible(dialog.root);
    return dialog;
  }
}

/**
 * The question asked before copies of a book are issued, with an editable quantity.
 * `DemandDetailPage.issue` returns it already visible.
 */
export class IssueDialog {
  readonly root: Locator;
  readonly input: Locator;
  readonly yesButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('issue.dialog');
    this.input = this.root.getByTestId('issue.quantity.input');
    this.yesButton = this.root.getByTestId('issue.yes.button');
  }

  async entry(): Promise<string> {
    // Reads the field's current value, which `lines` does not include, since `innerText` leaves
    // out what an input holds.
    return this.input.inputValue();
  }

  async lines(): Promise<string[]> {
    return (await this.root.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  }

  async yes(): Promise<void> {
    await this.yesButton.click();
    // Unlike `no`, this doesn't wait for the dialog to disappear; a caller that depends on it
    // being closed has to check that itself.
    await afterDialog(this.page);
  }

  async no(): Promise<void> {
    await this.root.getByTestId('issue.no.button').click();
    await afterDialog(this.page);
    await gone(this.root);
  }
}
