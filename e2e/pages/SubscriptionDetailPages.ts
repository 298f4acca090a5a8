import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { linesOf } from './lines';
import { afterDialog, afterTransition } from './transitions';
import { ChoiceSheet } from './VelunikaOrderPage';

/** The invoice-style detail of one subscription and its change buttons. */
export class SubscriptionDetailPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('subscriptionDetail');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  /** Every line of the page, top to bottom. */
  async lines(): Promise<string[]> {
    return linesOf(this.root.getByTestId('subscriptionDetail.scroll'));
  }

  button(kind: 'postAddress' | 'byHand' | 'address' | 'members'): Locator {
    return this.root.getByTestId(`subscriptionDetail.${kind}.button`);
  }

  /** A change button: the change screen takes the detail's place. */
  async change(kind: 'postAddress' | 'byHand' | 'address' | 'members'): Promise<void> {
    await this.button(kind).click();
    await afterTransition(this.page);
  }
}

/** One of the three change screens: a form of dotted field testIDs under `id` and one button. */
export class ChangeFormPage {
  readonly root: Locator;
  readonly button: Locator;
  readonly loading: Locator;

  constructor(
    private readonly page: Page,
    private readonly id: 'changeLanguage' | 'changeAddress' | 'changePostAddress',
  ) {
    this.root = page.getByTestId(id);
    const button = id === 'changeAddress' ? 'submit' : 'save';
    this.button = this.root.getByTestId(`${id}.${button}.button`);
    this.loading = this.root.getByTestId(`${id}.${button}.loading`);
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  input(field: string): Locator {
    return this.root.getByTestId(`${this.id}.${field}.input`);
  }

  async type(field: string, text: string): Promise<void> {
    await this.input(field).fill(text);
  }

  async value(field: string): Promise<string> {
    return this.input(field).inputValue();
  }

  /** Field to its message, for every field that shows one. */
  async errors(): Promise<Record<string, string>> {
    const found = this.root.locator('[data-testid$=".error.text"]');
    const result: Record<string, string> = {};
    for (const element of await found.all()) {
      const testID = (await element.getAttribute('data-testid')) ?? '';
      result[testID.slice(this.id.length + 1, -'.error.text'.length)] = (await element.innerText()).trim();
    }
    return result;
  }

  /** Each field's label and text, in screen order. */
  async fields(): Promise<[string, string][]> {
    const labels = this.root.locator('[data-testid$=".label.text"]');
    const rows: [string, string][] = [];
    for (const label of await labels.all()) {
      const testID = ((await label.getAttribute('data-testid')) ?? '').slice(0, -'.label.text'.length);
      rows.push([(await label.innerText()).trim(), await this.root.getByTestId(`${testID}.input`).inputValue()]);
    }
    return rows;
  }

  async lines(): Promise<string[]> {
    return linesOf(this.root);
  }

  async buttonLabel(): Promise<string> {
    return textOf(this.button);
  }

  /** Opens the choice sheet of a read-only field ("member.0.language", "state"). */
  async openSheet(field: string, sheet: string): Promise<ChoiceSheet> {
    await this.root.getByTestId(`${this.id}.${field}.button`).click();
    await afterDialog(this.page);
    return new ChoiceSheet(this.page, `${this.id}.${sheet}`);
  }

  async tap(): Promise<void> {
    await this.button.click();
  }

  /** A tap whose call is answered: waits until the progress indicator has gone. */
  async tapAndWait(): Promise<void> {
    await this.tap();
    await gone(this.loading);
  }
}
