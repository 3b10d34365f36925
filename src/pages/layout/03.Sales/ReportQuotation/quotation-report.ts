/*
 * Names the two server models behind quotation reporting, the reports that are listed and the
 * entry lines that are created, and gives the shape and read fields of a report.
 */
import { RefPair } from '../../shared/format';

export const REPORT_MODEL = 'kvd.report.quotation';
export const ENTRY_MODEL = 'kvd.report.quotation.line';

/** A report as the server keeps it from the entries. */
export interface QuotationReport {
  [field: string]: unknown;
  id: number;
  date: string | false;
  salesman_id: RefPair;
  salesteam_id: RefPair;
  qty_quotation: number;
  value_quotation: number;
  value_sales_order: number;
}

export const REPORT_FIELDS = [
  'id',
  'date',
  'salesman_id',
  'salesteam_id',
  'qty_quotation',
  'value_quotation',
  'value_sales_order',
];
