/*
 * Turns the unit form's current state into a report request. The level, code and report type come
 * from the inherited form, while the format and both date fields are fixed here.
 */
import type { OrderReportRequest } from '../../data/models/OrderReportRequest';
import { buildReportRequest } from '../../data/reports/reportRequest';
import { UnitReportForm } from '../../data/reports/UnitReportForm';

/** The order report without dates, always a PDF. */
export class KendraOrderReportViewModel extends UnitReportForm {
  buildRequest(): OrderReportRequest {
    return buildReportRequest({
      currentLevel: this.currentLevel,
      selectedCode: this.selectedCode,
      reportType: this.reportType,
      format: 'PDF',
      startDate: '',
      endDate: '',
    });
  }
}
