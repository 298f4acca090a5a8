import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { gone, textOf, visible } from '../support/wait';
import { afterDialog } from './transitions';

export type ReportScreenID = 'mvtOrderReport' | 'kendraOrderReport' | 'sanghatOrderReport' | 'districtOrderReport' | 'talukaOrderReport';
export type ReportCard = 'sanghat' | 'district' | 'taluka' | 'kendra' | 'type' | 'startDate' | 'endDate' | 'format';
type DialogCard = Exclude<ReportCard, 'startDate' | 'endDate'>;

const CARDS: ReportCard[] = ['sanghat', 'district', 'taluka', 'kendra', 'type', 'startDate', 'endDate', 'format'];

/** A file the browser was offered: its name and text. */
export interface DownloadedFile {
  name: string;
  text: string;
}

/** An order report form: the header band, its cards with their dialogs, and the "Download Report" bar. */
export class OrderReportPage {
  readonly root: Locator;
  readonly header: Locator;
  readonly downloadButton: Locator;
  readonly datePicker: Locator;

  constructor(
    private readonly page: Page,
    readonly id: ReportScreenID,
  ) {
    this.root = page.getByTestId(id);
    this.header = this.root.getByTestId(`${id}.header.text`);
    this.downloadButton = this.root.getByTestId(`${id}.download.button`);
    this.datePicker = page.getByTestId('datePicker');
  }

  async waitShown(): Promise<void> {
    await visible(this.downloadButton);
    await visible(this.header);
  }

  card(card: ReportCard): Locator {
    return this.root.getByTestId(`${this.id}.${card}.button`);
  }

  /** The cards shown, top to bottom, with their values. */
  async cards(): Promise<Partial<Record<ReportCard, string>>> {
    const shown: Partial<Record<ReportCard, string>> = {};
    for (const card of CARDS) {
      if ((await this.card(card).count()) > 0) shown[card] = await textOf(this.root.getByTestId(`${this.id}.${card}.value.text`));
    }
    return shown;
  }

  private dialogOf(card: DialogCard): Locator {
    const kind = card === 'type' ? 'typeDialog' : card === 'format' ? 'formatDialog' : 'unitDialog';
    return this.page.getByTestId(`${this.id}.${kind}`);
  }

  /** Taps a card and gives its dialog's title and rows, once its list has loaded. */
  async openDialog(card: DialogCard): Promise<{ title: string; rows: string[] }> {
    await this.card(card).click();
    await afterDialog(this.page);
    const dialog = this.dialogOf(card);
    await visible(dialog);
    await gone(dialog.locator('[data-testid$=".loading.indicator"]'));
    return { title: await textOf(dialog.locator('[data-testid$=".title.text"]')), rows: await this.rowsOf(dialog) };
  }

  private async rowsOf(dialog: Locator): Promise<string[]> {
    const rows = dialog.locator(`[data-testid*="Dialog.row."]`);
    const texts: string[] = [];
    for (let i = 0; i < (await rows.count()); i += 1) texts.push((await rows.nth(i).innerText()).trim());
    return texts;
  }

  /** Picks a row of a card's dialog by its text; taps the card first unless its dialog is open. */
  async choose(card: DialogCard, row: string): Promise<void> {
    const rows = (await this.dialogOf(card).isVisible()) ? await this.rowsOf(this.dialogOf(card)) : (await this.openDialog(card)).rows;
    const index = rows.indexOf(row);
    if (index < 0) throw new Error(`"${row}" is not offered by the ${card} dialog: ${rows.join(', ')}`);
    const dialog = this.dialogOf(card);
    await dialog.locator(`[data-testid$="Dialog.row.${index}.button"]`).click();
    await afterDialog(this.page);
    await gone(dialog);
  }

  /** Opens a date card's picker and gives its input's bounds and value ("2024-03-05"). */
  async openDatePicker(card: 'startDate' | 'endDate'): Promise<{ min: string; max: string; value: string }> {
    await this.card(card).click();
    await afterDialog(this.page);
    const input = this.datePicker.getByTestId('datePicker.input');
    await visible(input);
    return {
      min: (await input.getAttribute('min')) ?? '',
      max: (await input.getAttribute('max')) ?? '',
      value: await input.inputValue(),
    };
  }

  /** Picks a day ("2024-03-05") in a date card's picker. */
  async pickDate(card: 'startDate' | 'endDate', day: string): Promise<void> {
    await this.openDatePicker(card);
    await this.datePicker.getByTestId('datePicker.input').fill(day);
    await this.datePicker.getByTestId('datePicker.ok.button').click();
    await afterDialog(this.page);
    await gone(this.datePicker);
  }

  async cancelDatePicker(): Promise<void> {
    await this.datePicker.getByTestId('datePicker.cancel.button').click();
    await afterDialog(this.page);
    await gone(this.datePicker);
  }

  async download(): Promise<void> {
    await this.downloadButton.click();
  }

  /** Taps "Download Report" and gives the file the browser was offered. */
  async downloaded(): Promise<DownloadedFile> {
    const offered = this.page.waitForEvent('download');
    await this.download();
    const file = await offered;
    return { name: file.suggestedFilename(), text: (await readFile(await file.path())).toString('latin1') };
  }
}
