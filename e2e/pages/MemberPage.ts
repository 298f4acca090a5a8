/*
 * Fills in the member rows of a new subscription and sends them to checkout. Rows are addressed by
 * a zero-based index that is part of every id inside them. Language and relationship are chosen in
 * sheets that openPicker returns ready for use, and addMember strings these steps together for one
 * new row.
 */
import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { linesOf } from './lines';
import { afterTransition } from './transitions';
import { ChoiceSheet } from './VelunikaOrderPage';

/**
 * Root id of the screen and prefix of the ids below it, the two picker sheets included.
 */
const ID = 'velunikaAddMember';

/** The member screen of a new subscription. */
export class MemberPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly addButton: Locator;
  readonly clearButton: Locator;
  readonly checkoutButton: Locator;
  readonly checkoutText: Locator;
  readonly loading: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId(ID);
    this.title = this.root.getByTestId('appBar.title.text');
    this.addButton = this.root.getByTestId(`${ID}.add.button`);
    this.clearButton = this.root.getByTestId(`${ID}.clear.button`);
    this.checkoutButton = this.root.getByTestId(`${ID}.checkout.button`);
    this.checkoutText = this.root.getByTestId(`${ID}.checkout.text`);
    this.loading = this.root.getByTestId(`${ID}.loading.indicator`);
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  row(index: number): Locator {
    return this.root.getByTestId(`${ID}.member.${index}`);
  }

  async rowCount(): Promise<number> {
    // Every element in a row shares the "member." prefix, so the count goes by the delete button,
    // taken as one per row. It does not wait, and gives 0 when there are no rows.
    return this.root.locator(`[data-testid^="${ID}.member."][data-testid$=".delete.button"]`).count();
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  async checkoutLabel(): Promise<string> {
    return textOf(this.checkoutText);
  }

  /** Adds a row and fills it: name typed, language and relationship picked. */
  async addMember(name: string, language: string, relationship: string): Promise<void> {
    // Read before the tap, because the present count is the index the new row will get: with rows
    // 0 and 1 there, the count is 2 and the new row is member 2. Counting afterwards could point
    // one past it.
    const index = await this.rowCount();
    await this.addButton.click();
    await visible(this.row(index));
    await this.row(index).getByTestId(`${ID}.member.${index}.name.input`).fill(name);
    // The language sheet is dealt with before the relationship sheet is opened, so the second tap
    // does not compete with the first sheet.
    await (await this.openPicker(index, 'language')).choose(language);
    await (await this.openPicker(index, 'relationship')).choose(relationship);
  }

  async openPicker(index: number, field: 'language' | 'relationship'): Promise<ChoiceSheet> {
    await this.row(index).getByTestId(`${ID}.member.${index}.${field}.button`).click();
    await this.page.clock.runFor(400);
    // The sheet's id carries the field but no row index ("velunikaAddMember.languageSheet"), so
    // all rows share it, and it is looked up from the page.
    const sheet = new ChoiceSheet(this.page, `${ID}.${field}Sheet`);
    await visible(sheet.root);
    return sheet;
  }

  async rowErrors(index: number): Promise<string[]> {
    // Gives an empty array for a row without errors. It does not wait either, so the errors must
    // already be rendered.
    return (await this.row(index).locator('[data-testid$=".error.text"]').allInnerTexts()).map((t) => t.trim());
  }

  /** Taps the strip and waits for the create call, if one started, to end. */
  async checkout(): Promise<void> {
    await this.checkoutButton.click();
    await gone(this.loading);
  }

  async back(): Promise<void> {
    await this.root.getByTestId('appBar.back.button').click();
    // Only lets the transition pass; the page returned to is for the caller to check.
    await afterTransition(this.page);
  }
}
