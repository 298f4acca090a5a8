import type { Geography } from '../models/Geography';
import type { OrderReportRequest } from '../models/OrderReportRequest';

/** A level of the distribution hierarchy, numbered from the top: 4 the whole organisation, 0 a kendra. */
export type ReportLevel = 0 | 1 | 2 | 3 | 4;

/** The level words the server reads. */
export const levelNames: Readonly<Record<ReportLevel, string>> = { 4: 'mvt', 3: 'sanghat', 2: 'district', 1: 'taluka', 0: 'kendra' };

export type ReportType = 'Cumulative' | 'Full';
export type ReportFormat = 'PDF' | 'CSV';

/** The code the server takes for the whole organisation. */
export const WHOLE_ORGANISATION_CODE = '1';

/**
 * A unit's code as the report requests carry it: a text as it is, a number as its decimal
 * text; anything else (none, null, an object, an empty text) is no code.
 */
export function unitCode(unit: Geography | undefined): string | null {
  const code = unit?.code;
  if (typeof code === 'string') return code === '' ? null : code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return null;
}

export interface ReportChoice {
  currentLevel: ReportLevel;
  /** The code of the lowest chosen unit; null while none is chosen. */
  selectedCode: string | null;
  reportType: string;
  /** The file format, sent as the request's `reportType`. */
  format: string;
  startDate: string;
  endDate: string;
}

/**
 * The report query for a choice. "Cumulative" breaks the report down by the level below the
 * chosen unit (a kendra by itself); any other type asks for every order ("full"). With no unit
 * chosen both send the whole organisation's code.
 */
export function buildReportRequest(choice: ReportChoice): OrderReportRequest {
  const level = choice.currentLevel;
  const show = choice.reportType === 'Cumulative' ? levelNames[level > 0 ? ((level - 1) as ReportLevel) : 0] : 'full';
  return {
    type: levelNames[level],
    code: choice.selectedCode ?? WHOLE_ORGANISATION_CODE,
    show,
    startDate: choice.startDate,
    endDate: choice.endDate,
    reportType: choice.format,
  };
}
