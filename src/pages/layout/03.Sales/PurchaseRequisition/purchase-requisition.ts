import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { ServerRecord } from '../../documents/document-list';
import { StateLabels } from '../../shared/format';

export const MEMO_MODEL = 'purchase.requisition.memo';

/** The fields both memo screens read, in the order they are asked for. */
export const MEMO_FIELDS = [
  'id',
  'name',
  'no_pr',
  'customer_id',
  'employee_id',
  'work_location',
  'date',
  'due_date',
  'notes',
  'state',
] as const;

export const MEMO_STATES: StateLabels = {
  draft: 'Draft',
  confirm: 'Confirm',
  done: 'Done',
  canceled: 'Canceled',
  process: 'Process',
};

export const WORK_LOCATIONS: StateLabels = {
  customer_site: 'Customer Site',
  workshop: 'Workshop',
};

type Text = string | false | null;
type Pair = readonly [number | null, string | null] | false;

export interface Memo extends Record<string, unknown> {
  id: number | null;
  name: Text;
  no_pr: Text;
  customer_id: Pair;
  employee_id: Pair;
  work_location: Text;
  date: Text;
  due_date: Text;
  /** HTML, its character references decoded. */
  notes: Text;
  state: Text;
}

export function blankMemo(): Memo {
  const none = [null, null] as const;
  return {
    id: null,
    name: null,
    no_pr: null,
    customer_id: none,
    employee_id: none,
    work_location: null,
    date: null,
    due_date: null,
    notes: null,
    state: null,
  };
}

/** The server's record with its notes decoded into HTML; notes not set stay unset. */
export function decodedNotes(odoo: OdooServiceProvider, record: ServerRecord): ServerRecord {
  const notes = record['notes'];
  return Object.assign(record, { notes: notes === false ? false : odoo.stringToHtml(notes) });
}
