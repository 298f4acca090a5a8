import { action, makeObservable, observable, observableRef } from 'mobx';

import type { PickDate } from '../../platform/datePicker';
import type { OrderReportRequest } from '../models/OrderReportRequest';
import { earliestReportDay, endBound, initialReportRange, localMidnight, reportDateText, yesterday } from './reportDates';
import { buildReportRequest } from './reportRequest';
import { ReportTexts } from './reportTexts';
import { type UnitReportDeps, UnitReportForm } from './UnitReportForm';

export interface DatedReportDeps extends UnitReportDeps {
  pickDate: PickDate;
  /** The clock; the device's unless a test gives one. */
  now?: () => Date;
}

const log = (what: string) => (error: unknown) => console.log(what, String(error));

/**
 * A report form with a date range of at most 61 days and a file format. The range starts
 * 60 days back and ends 1 day back, both at the time of day the form was made; a picked day
 * is its local midnight.
 */
export abstract class DatedReportForm extends UnitReportForm {
  format = ReportTexts.pdf as string;
  formatSelected = false;
  startDate: Date;
  endDate: Date;

  private readonly now: () => Date;

  constructor(protected override readonly deps: DatedReportDeps) {
    super(deps);
    this.now = deps.now ?? (() => new Date());
    const range = initialReportRange(this.now());
    this.startDate = range.startDate;
    this.endDate = range.endDate;
    makeObservable(this, {
      format: observable,
      formatSelected: observable,
      startDate: observableRef,
      endDate: observableRef,
      setFormat: action,
      setStartDate: action,
      setEndDate: action,
    });
  }

  setFormat(format: string): void {
    this.format = format;
    this.formatSelected = true;
  }

  /** A start day picked: the end moves to the latest end the new start allows. */
  setStartDate(day: Date): void {
    this.startDate = localMidnight(day);
    this.endDate = endBound(this.startDate, this.now());
  }

  setEndDate(day: Date): void {
    this.endDate = localMidnight(day);
  }

  /** The start picker: from 1 January 2021 to yesterday, opening on the end date. */
  async selectStartDate(): Promise<void> {
    const picked = await this.deps.pickDate({ value: this.endDate, minimumDate: earliestReportDay(), maximumDate: yesterday(this.now()) });
    if (picked !== null) this.setStartDate(picked);
  }

  /**
   * The end picker: from 1 January 2021 to the latest end the start allows, opening on the
   * start date. A day before the start can be picked; the download refuses it.
   */
  async selectEndDate(): Promise<void> {
    const picked = await this.deps.pickDate({ value: this.startDate, minimumDate: earliestReportDay(), maximumDate: endBound(this.startDate, this.now()) });
    if (picked !== null) this.setEndDate(picked);
  }

  /** A card's tap on a date: the picker runs on after the tap. */
  pickStart(): void {
    this.selectStartDate().catch(log('Start date not picked'));
  }

  pickEnd(): void {
    this.selectEndDate().catch(log('End date not picked'));
  }

  protected override refusal(): string | null {
    return this.startDate.getTime() > this.endDate.getTime() ? ReportTexts.startAfterEnd : null;
  }

  buildRequest(): OrderReportRequest {
    return buildReportRequest({
      currentLevel: this.currentLevel,
      selectedCode: this.selectedCode,
      reportType: this.reportType,
      format: this.format,
      startDate: reportDateText(this.startDate),
      endDate: reportDateText(this.endDate),
    });
  }
}
