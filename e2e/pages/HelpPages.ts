/*
 * Drives two help screens that share one way of choosing a place in a hierarchy. Each page object
 * scopes its locators to its own root and hands that root, with its id prefix, to
 * HierarchyPickerFields, which does the opening and picking. The level lists supply the labels
 * those fields are known by.
 */
import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { HierarchyPickerFields } from './HierarchyPickerFields';

/**
 * Ordered from the widest level down. The strings double as ids: the picker fields lowercase them,
 * so 'Sanghat' on the first screen becomes "findKendra.sanghat.field", and a changed spelling here
 * would no longer find its field.
 */
export const KENDRA_LEVELS = ['State', 'Sanghat', 'District', 'Taluka', 'Group', 'Kendra'] as const;
export const TALUKA_LEVELS = ['State', 'Sanghat', 'District', 'Taluka'] as const;

export class FindKendraPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly fields: HierarchyPickerFields;
  readonly result: Locator;
  readonly name: Locator;
  readonly code: Locator;
  readonly copy: Locator;
  readonly copyBusy: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('findKendra');
    this.title = this.root.getByTestId('appBar.title.text');
    this.back = this.root.getByTestId('appBar.back.button');
    this.fields = new HierarchyPickerFields(page, this.root, 'findKendra');
    this.result = this.root.getByTestId('findKendra.result');
    this.name = this.root.getByTestId('findKendra.name.text');
    this.code = this.root.getByTestId('findKendra.code.text');
    this.copy = this.root.getByTestId('findKendra.copy.button');
    // A string test id matches whole, so the locator for "findKendra.copy.button" does not also
    // catch this longer id.
    this.copyBusy = this.root.getByTestId('findKendra.copy.button.busy');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /** The two result lines, as shown. */
  async lines(): Promise<[string, string]> {
    await visible(this.result);
    // Only trailing whitespace goes: " A \n" reads as " A", so a leading space still shows up in a
    // comparison.
    return [(await this.name.innerText()).trimEnd(), (await this.code.innerText()).trimEnd()];
  }
}

export class CallForHelpPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly fields: HierarchyPickerFields;
  readonly section: Locator;
  readonly call: Locator;
  readonly callBusy: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('callForHelp');
    this.title = this.root.getByTestId('appBar.title.text');
    // The prefix must be the one used in this screen's field ids, as in "callForHelp.state.field".
    this.fields = new HierarchyPickerFields(page, this.root, 'callForHelp');
    this.section = this.root.getByTestId('callForHelp.call');
    this.call = this.root.getByTestId('callForHelp.call.button');
    this.callBusy = this.root.getByTestId('callForHelp.call.button.busy');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  async titleText(): Promise<string> {
    return textOf(this.title);
  }
}
