/*
 * Lists quotation reports through the inherited document list, which takes its model, fields and
 * order from the table. The page adds two formatters for its template, one for the date and one
 * for the figures.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { formatAmount, formatPickerDate } from '../../../shared/format';
import { QuotationReport, REPORT_FIELDS, REPORT_MODEL } from '../quotation-report';

// Every report the server keeps, newest first; rows open nothing.
export const REPORT_LIST: ListTable = {
  model: REPORT_MODEL,
  fields: REPORT_FIELDS,
  sort: 'id DESC',
  domain: [],
  searched: [],
  states: {},
  choices: [],
  form: 'ReportquotationformPage',
};

@Component({
  selector: 'page-reportquotation',
  templateUrl: 'reportquotation.html',
  imports: [LIST_SCREEN],
})
export class ReportquotationPage extends DocumentListPage<QuotationReport> {
  protected readonly table = REPORT_LIST;
  protected readonly longDate = formatPickerDate;
  /**
   * Figures get two decimals and grouped thousands: 1234567.5 reads 1,234,567.50 and 0 reads 0.00.
   */
  protected readonly figure = (value: unknown) => formatAmount(value, '');
}
