/*
 * Reads and fills a chain of picker fields, each of which opens a sheet of names. A field is found
 * from its label under the screen's root, while the sheet is looked up on the whole page. Opening
 * returns a visible sheet, and picking or cancelling returns once that sheet is gone, so one level
 * is finished before the next is tapped.
 */
import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { afterDialog } from './transitions';

/** The bottom sheet of one hierarchy level. */
export class PickerSheet {
  readonly root: Locator;
  readonly title: Locator;
  readonly entries: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('picker');
    this.title = this.root.getByTestId('picker.title.text');
    this.entries = this.root.locator('[data-testid^="picker.entry."]');
  }

  async names(): Promise<string[]> {
    await visible(this.root);
    // Takes the entries present at this moment: allInnerTexts does not wait for them, so a sheet
    // with none rendered gives an empty array.
    return (await this.entries.allInnerTexts()).map((name) => name.trim());
  }

  async pick(name: string): Promise<void> {
    // Exact matching compares the whole text and its case, so "Nagar" does not pick "Nagar East".
    // Two entries with the same name make the click throw, as Playwright wants a single match.
    await this.entries.getByText(name, { exact: true }).click();
    await afterDialog(this.page);
    await gone(this.root);
  }

  async cancel(): Promise<void> {
    await this.root.getByTestId('picker.cancel.button').click();
    await afterDialog(this.page);
    await gone(this.root);
  }
}

/** The read-only fields of a hierarchy picker, one per level, known by their labels. */
export class HierarchyPickerFields {
  constructor(
    private readonly page: Page,
    private readonly screen: Locator,
    private readonly prefix: string,
  ) {}

  field(label: string): Locator {
    // With prefix "findKendra", the label "Taluka" gives "findKendra.taluka.field".
    return this.screen.getByTestId(`${this.prefix}.${label.toLowerCase()}.field`);
  }

  async value(label: string): Promise<string> {
    await visible(this.field(label));
    return (await this.field(label).getByTestId(`${this.prefix}.${label.toLowerCase()}.field.text`).innerText()).trim();
  }

  async values(labels: readonly string[]): Promise<string[]> {
    const out: string[] = [];
    // One read after another, so the results stand in the order of the labels.
    for (const label of labels) out.push(await this.value(label));
    return out;
  }

  async open(label: string): Promise<PickerSheet> {
    await this.field(label).click();
    await afterDialog(this.page);
    const sheet = new PickerSheet(this.page);
    await visible(sheet.root);
    return sheet;
  }

  /** Opens a level's sheet, waits for the entry and picks it. */
  async choose(label: string, name: string): Promise<void> {
    const sheet = await this.open(label);
    // The sheet can be visible before its names are, so the wanted entry is awaited separately.
    await visible(sheet.entries.getByText(name, { exact: true }));
    await sheet.pick(name);
  }

  /** Chooses one entry per level, top down. */
  async walk(path: readonly [string, string][]): Promise<void> {
    // Must stay sequential: every step shares the one "picker" sheet id, and parallel choices
    // would collide on it.
    for (const [label, name] of path) await this.choose(label, name);
  }

  async titleOf(label: string): Promise<string> {
    const sheet = await this.open(label);
    const title = await textOf(sheet.title);
    // Leaves by cancel, so reading a title picks no entry and the sheet is closed for the next
    // call.
    await sheet.cancel();
    return title;
  }
}
