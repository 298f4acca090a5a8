import type { JsonObject } from './json';

/** An order report query. `orderReportRequestToJson` writes "endDate" before "startDate". */
export interface OrderReportRequest {
  /** The report's level word: "mvt", "sanghat", "district", "taluka" or "kendra". */
  type: string;
  /** The chosen unit's code. */
  code: string;
  /** The level word the report is broken down by, or "full". */
  show: string;
  startDate: string;
  endDate: string;
  /** "PDF" or "CSV". */
  reportType: string;
}

export function orderReportRequestToJsonObject(request: OrderReportRequest): JsonObject {
  return {
    type: request.type,
    code: request.code,
    show: request.show,
    endDate: request.endDate,
    startDate: request.startDate,
    reportType: request.reportType,
  };
}

export function orderReportRequestToJson(request: OrderReportRequest): string {
  return JSON.stringify(orderReportRequestToJsonObject(request));
}
