import { DatedReportForm } from '../../data/reports/DatedReportForm';

/** The top-level order report: any unit of the organisation, or none for all of it. */
export class MvtOrderReportViewModel extends DatedReportForm {}
