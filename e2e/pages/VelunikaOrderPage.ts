/*
 * Drives the subscription order form and the choice sheets opened from it; the subscription change
 * forms use the same ChoiceSheet. Test ids are built from one prefix, a field name and a suffix,
 * so input, value, type, errors and fields work without a locator per field. Picking a delivery
 * mode ends with a wait for the matching form, and by post that comes only after the consent
 * dialog is agreed to. Methods that open a sheet return its page object, on which the test calls
 * choices, choose or close.
 */
import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { linesOf } from './lines';
import { afterDialog, afterTransition } from './transitions';

const ID = 'velunikaOrder';

/**
 * Each name is the middle part of a test id: 'pincode' leads to velunikaOrder.pincode.input. A
 * renamed id in the app has to be renamed here as well.
 */
export type OrderFieldName =
  | 'name'
  | 'mobile'
  | 'kendraCode'
  | 'country'
  | 'state'
  | 'sanghat'
  | 'district'
  | 'taluka'
  | 'group'
  | 'village'
  | 'kendraName'
  | 'pincode'
  | 'addressLineOne'
  | 'addressLineTwo';

/** A bottom sheet of choices (state, district, language, relationship). */
export class ChoiceSheet {
  readonly root: Locator;
  readonly title: Locator;
  readonly closeButton: Locator;

  constructor(
    private readonly page: Page,
    testID: string,
  ) {
    // The sheet's own id is also the prefix of its title and close button, so one class serves
    // sheets of different pages.
    this.root = page.getByTestId(testID);
    this.title = this.root.getByTestId(`${testID}.title.text`);
    this.closeButton = this.root.getByTestId(`${testID}.close.button`);
  }

  async choices(): Promise<string[]> {
    await visible(this.root);
    // allInnerTexts reads what is there at that moment without waiting, hence the wait for the
    // sheet before it.
    return (await this.root.locator('[data-testid*=".choice."]').allInnerTexts()).map((t) => t.trim());
  }

  async choose(text: string): Promise<void> {
    // The anchors ask for the whole text: a plain string would also match a longer choice that
    // contains it. first() is needed because a click on a locator with several matches is an
    // error.
    await this.root.locator('[data-testid*=".choice."]').filter({ hasText: new RegExp(`^${text}$`) }).first().click();
    await afterDialog(this.page);
    await gone(this.root);
  }

  async close(): Promise<void> {
    await this.closeButton.click();
    await afterDialog(this.page);
    await gone(this.root);
  }
}

/** The first step of a subscription: delivery mode, subscriber and address. */
export class VelunikaOrderPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly handToggle: Locator;
  readonly postToggle: Locator;
  readonly submitButton: Locator;
  readonly submitLoading: Locator;
  readonly handForm: Locator;
  readonly postForm: Locator;
  readonly kendraFields: Locator;
  readonly clearKendraButton: Locator;
  readonly findKendraLink: Locator;
  readonly consent: Locator;
  readonly agreeButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId(ID);
    this.title = this.root.getByTestId('appBar.title.text');
    this.backButton = this.root.getByTestId('appBar.back.button');
    this.handToggle = this.root.getByTestId(`${ID}.hand.toggle`);
    this.postToggle = this.root.getByTestId(`${ID}.post.toggle`);
    this.submitButton = this.root.getByTestId(`${ID}.submit.button`);
    this.submitLoading = this.root.getByTestId(`${ID}.submit.loading`);
    this.handForm = this.root.getByTestId(`${ID}.handForm`);
    this.postForm = this.root.getByTestId(`${ID}.postForm`);
    this.kendraFields = this.root.getByTestId(`${ID}.kendraFields`);
    this.clearKendraButton = this.root.getByTestId(`${ID}.kendraCode.clear.button`);
    this.findKendraLink = this.root.getByTestId(`${ID}.findKendra.link`);
    // Looked up from the page and not from the root, so the dialog is found wherever it is
    // mounted. The agree button is then scoped to the dialog.
    this.consent = page.getByTestId(`${ID}.postConsent.dialog`);
    this.agreeButton = this.consent.getByTestId(`${ID}.postConsent.agree.button`);
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  input(field: OrderFieldName): Locator {
    return this.root.getByTestId(`${ID}.${field}.input`);
  }

  async value(field: OrderFieldName): Promise<string> {
    return this.input(field).inputValue();
  }

  async type(field: OrderFieldName, text: string): Promise<void> {
    await this.input(field).fill(text);
  }

  /** Field name to its message, for every field that shows one. */
  async errors(): Promise<Record<string, string>> {
    // all() lists the messages present right now and does not wait. Run check first when the
    // messages come from a submit; with none on show the result is an empty object.
    const found = this.root.locator('[data-testid$=".error.text"]');
    const result: Record<string, string> = {};
    for (const element of await found.all()) {
      const id = (await element.getAttribute('data-testid')) ?? '';
      // Cuts the prefix with its dot (13 + 1 characters) and the suffix:
      // velunikaOrder.pincode.error.text becomes the key pincode.
      result[id.slice(ID.length + 1, -'.error.text'.length)] = (await element.innerText()).trim();
    }
    return result;
  }

  /** Each field's label and text, in screen order. */
  async fields(): Promise<[string, string][]> {
    const labels = this.root.locator('[data-testid$=".label.text"]');
    const rows: [string, string][] = [];
    for (const label of await labels.all()) {
      // Only the suffix goes and the prefix stays, because the rest is the stem of the input's id:
      // velunikaOrder.name.label.text leads to velunikaOrder.name.input. Every label therefore
      // needs an input with the same stem.
      const id = ((await label.getAttribute('data-testid')) ?? '').slice(0, -'.label.text'.length);
      rows.push([(await label.innerText()).trim(), await this.root.getByTestId(`${id}.input`).inputValue()]);
    }
    return rows;
  }

  async submitLabel(): Promise<string> {
    return textOf(this.submitButton);
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  async chooseHand(): Promise<void> {
    await this.handToggle.click();
    await visible(this.handForm);
  }

  /**
   * Stops with the dialog open, so a test can examine the consent before agreeing; choosePost
   * builds on it.
   */
  async openPostConsent(): Promise<void> {
    await this.postToggle.click();
    await afterDialog(this.page);
    await visible(this.consent);
  }

  async choosePost(): Promise<void> {
    await this.openPostConsent();
    await this.agreeButton.click();
    await afterDialog(this.page);
    // The dialog has to be gone before the form is awaited, so that later taps do not land on the
    // dialog.
    await gone(this.consent);
    await visible(this.postForm);
  }

  async openStatePicker(): Promise<ChoiceSheet> {
    await this.root.getByTestId(`${ID}.state.button`).click();
    await afterDialog(this.page);
    // The sheet object only holds locators. Its choices() waits for the sheet to be visible, so no
    // wait is needed here.
    return new ChoiceSheet(this.page, `${ID}.stateSheet`);
  }

  async openDistrictPicker(): Promise<ChoiceSheet> {
    await this.root.getByTestId(`${ID}.district.button`).click();
    await afterDialog(this.page);
    return new ChoiceSheet(this.page, `${ID}.districtSheet`);
  }

  /**
   * Returns right after the tap, which lets a test see the loading state; check adds the wait for
   * its end.
   */
  async submit(): Promise<void> {
    await this.submitButton.click();
  }

  /** "Next" on an unchecked hand form: waits until the check has ended. */
  async check(): Promise<void> {
    await this.submit();
    await gone(this.submitLoading);
  }

  async back(): Promise<void> {
    await this.backButton.click();
    await afterTransition(this.page);
  }
}
