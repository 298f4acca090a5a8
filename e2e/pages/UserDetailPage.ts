/*
 * Drives the checkout's details form and the two overlays that belong to the Kendra code: the
 * history sheet and the confirmation dialog. Each class scopes its locators to its own root, and
 * the overlays are looked up from the page, not from the form. Steps that open or close an overlay
 * run the page's clock past the animation and, on closing, wait until the root has gone. Plain
 * taps such as proceed and tapProceed return at once, so the test waits for whatever follows.
 */
import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { linesOf } from './lines';
import { afterDialog, afterTransition } from './transitions';

/** The sheet of past kendras opened from the Kendra code field. */
export class KendraHistorySheet {
  readonly root: Locator;
  readonly addNewButton: Locator;
  readonly cancelButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('kendraHistory.sheet');
    this.addNewButton = this.root.getByTestId('kendraHistory.addNew.button');
    this.cancelButton = this.root.getByTestId('kendraHistory.cancel.button');
  }

  /** Code and village of each card, oldest first. */
  async cards(): Promise<[string, string][]> {
    await visible(this.root);
    // Counts the code texts only, because the bare item prefix would also match the card and its
    // village text. Two cards give 2, and the loop reads items 0 and 1.
    const count = await this.root.locator('[data-testid^="kendraHistory.item."][data-testid$=".code.text"]').count();
    const cards: [string, string][] = [];
    for (let i = 0; i < count; i += 1) {
      cards.push([await textOf(this.root.getByTestId(`kendraHistory.item.${i}.code.text`)), await textOf(this.root.getByTestId(`kendraHistory.item.${i}.village.text`))]);
    }
    return cards;
  }

  /**
   * The position is zero-based and matches the index in the result of cards(). The test id is
   * matched in full, so position 1 taps neither item 10 nor a text inside item 1.
   */
  async choose(position: number): Promise<void> {
    await this.root.getByTestId(`kendraHistory.item.${position}`).click();
    await afterDialog(this.page);
    await gone(this.root);
  }

  async addNew(): Promise<void> {
    await this.addNewButton.click();
    await afterDialog(this.page);
    await gone(this.root);
  }
}

/** "Please Confirm Kendra Details". */
export class KendraConfirmDialog {
  readonly root: Locator;
  readonly closeButton: Locator;
  readonly proceedButton: Locator;
  readonly note: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('kendraConfirm.dialog');
    this.closeButton = this.root.getByTestId('kendraConfirm.close.button');
    this.proceedButton = this.root.getByTestId('kendraConfirm.proceed.button');
    this.note = this.root.getByTestId('kendraConfirm.note.text');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /** Each row of the table as [label, value]. */
  async rows(): Promise<[string, string][]> {
    await visible(this.root);
    // The count is right as long as no element inside a row has an id with this prefix. Rows are
    // then read by index from 0.
    const count = await this.root.locator('[data-testid^="kendraConfirm.row."]').count();
    const rows: [string, string][] = [];
    for (let i = 0; i < count; i += 1) {
      // Takes the first two texts of the row in document order as label and value; further texts
      // are dropped. allInnerTexts does not wait, which is why the dialog is awaited above.
      const [label, value] = await this.root.getByTestId(`kendraConfirm.row.${i}`).locator('div[dir="auto"]').allInnerTexts();
      rows.push([label, value]);
    }
    return rows;
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  /**
   * Unlike close, this neither moves the clock nor waits for the dialog to go, so the test can
   * look at what the tap sets off.
   */
  async proceed(): Promise<void> {
    await this.proceedButton.click();
  }

  async close(): Promise<void> {
    await this.closeButton.click();
    await afterDialog(this.page);
    await gone(this.root);
  }
}

/** The checkout's details page. */
export class UserDetailPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly name: Locator;
  readonly mobile: Locator;
  readonly kendraCode: Locator;
  readonly kendraCodeButton: Locator;
  readonly proceedButton: Locator;
  readonly proceedLoading: Locator;
  readonly otherTile: Locator;
  readonly selfTile: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('userDetail');
    this.title = this.root.getByTestId('appBar.title.text');
    this.backButton = this.root.getByTestId('appBar.back.button');
    this.name = this.root.getByTestId('userDetail.name.input');
    this.mobile = this.root.getByTestId('userDetail.mobile.input');
    this.kendraCode = this.root.getByTestId('userDetail.kendraCode.input');
    this.kendraCodeButton = this.root.getByTestId('userDetail.kendraCode.button');
    this.proceedButton = this.root.getByTestId('userDetail.proceed.button');
    this.proceedLoading = this.root.getByTestId('userDetail.proceed.loading');
    this.otherTile = this.root.getByTestId('userDetail.other.tile');
    this.selfTile = this.root.getByTestId('userDetail.self.tile');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  async titleText(): Promise<string> {
    return textOf(this.title);
  }

  /** Which tile shows its check: "other" or "self". */
  async selectedTile(): Promise<string[]> {
    // Both tiles are checked independently, so the array can also show no selection or two at
    // once, which a single value would hide.
    const selected: string[] = [];
    if ((await this.root.getByTestId('userDetail.other.tile.check').count()) > 0) selected.push('other');
    if ((await this.root.getByTestId('userDetail.self.tile.check').count()) > 0) selected.push('self');
    return selected;
  }

  /** Types the name and the mobile number (replacing what the fields held). */
  async fill(name: string, mobile: string): Promise<void> {
    await this.name.fill(name);
    await this.mobile.fill(mobile);
  }

  /** A tap on the Kendra code field: the keyboard (focus) with an empty history, else the sheet. */
  async tapKendraField(): Promise<void> {
    // The tap goes to the button of the field, not to its input. Running the clock afterwards
    // covers the case in which the sheet slides in.
    await this.kendraCodeButton.click();
    await afterDialog(this.page);
  }

  /** Taps the field and types a code into it, as a member does with an empty history. */
  async typeKendraCode(code: string): Promise<void> {
    // The keys below go to whatever has the focus, so this works only when the tap focuses the
    // input and no sheet opens.
    await this.tapKendraField();
    // keyboard.type adds at the caret and does not replace, so the old code is selected and
    // deleted first. With an empty code the method just clears the field.
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.press('Backspace');
    if (code !== '') await this.page.keyboard.type(code);
  }

  async kendraFieldHasFocus(): Promise<boolean> {
    // The callback runs in the browser, so document is the page's own, and the input is compared
    // with the element that holds the focus there.
    return this.kendraCode.evaluate((input) => document.activeElement === input);
  }

  async tapProceed(): Promise<void> {
    await this.proceedButton.click();
  }

  async back(): Promise<void> {
    await this.backButton.click();
    await afterTransition(this.page);
  }
}
