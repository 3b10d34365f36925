import { Params } from '../../../../../providers/odoo-service';
import { RefPair, isEmpty } from '../../../shared/format';
import { held, sentId } from '../../../shared/sent-values';

/** What the form holds: the figures as typed, the dates as "YYYY-MM-DD". */
export interface QuotationEntry {
  [field: string]: unknown;
  salesman_id: RefPair;
  salesteam_id: RefPair;
  revisi: boolean;
  old_date: string;
  date: string;
  project: string | null;
  customer: string | null;
  qty_quotation: string;
  value_quotation: string;
  old_value_quotation: string;
}

/** A new entry on the given day; salesperson and team come from the user's record. */
export function blankEntry(date: string): QuotationEntry {
  return {
    salesman_id: ['', ''],
    salesteam_id: ['', ''],
    revisi: false,
    old_date: '',
    date,
    project: null,
    customer: null,
    qty_quotation: '1',
    value_quotation: '0',
    old_value_quotation: '0',
  };
}

/** A figure that is a number above 0; an empty text is none. */
function positive(text: string): boolean {
  const number = text.trim() === '' ? NaN : Number(text);
  return number > 0;
}

/** Whether the entry can go: a date and figures above 0, and with Revisi the old ones too. */
export function isFilledIn(entry: QuotationEntry): boolean {
  if (isEmpty(entry.date) || !positive(entry.qty_quotation) || !positive(entry.value_quotation)) {
    return false;
  }
  return !entry.revisi || (!isEmpty(entry.old_date) && positive(entry.old_value_quotation));
}

/**
 * The entry sent: a salesperson or team never read goes as null, a user without a team sends
 * none; the old figures only for a revision.
 */
export function entryValues(entry: QuotationEntry): Params {
  return held({
    salesman_id: sentId(entry.salesman_id),
    salesteam_id: sentId(entry.salesteam_id),
    date: entry.date,
    customer: entry.customer,
    qty_quotation: Number(entry.qty_quotation),
    value_quotation: Number(entry.value_quotation),
    project: entry.project,
    revisi: entry.revisi,
    old_date: entry.revisi ? entry.old_date : undefined,
    old_value_quotation: entry.revisi ? Number(entry.old_value_quotation) : undefined,
  });
}
