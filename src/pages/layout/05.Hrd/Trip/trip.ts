import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { ServerRecord } from '../../shared/paged-list';
import { RefPair, StateLabels } from '../../shared/format';
import { decodedHtml } from '../../shared/server-html';

export const TRIP_MODEL = 'kvd.trip';

/** The work location whose trips a senior manager approves before the general manager. */
export const FACTORY = 5671;

/** The fields every trip screen reads, in the order they are asked for. */
export const TRIP_FIELDS = [
  'id',
  'display_name',
  'employee_id',
  'department_id',
  'work_location',
  'job_id',
  'start_date',
  'end_date',
  'description',
  'expense_description',
  'partner_ids',
  'expense_cost_to',
  'expense_estimation_nominal',
  'currency_id',
  'state',
  'wo_id',
  'out_transport_type',
  'approved1_by',
  'approved2_by',
] as const;

export const TRIP_STATES: StateLabels = {
  draft: 'Draft',
  submited: 'Submited',
  checked: 'Waiting GA Checked',
  approved: 'Approved MGR',
  approved_sm: 'Approved SM',
  approved_gm: 'Approved GM',
  approved2: 'Approved HRD',
  cancel: 'Cancelled',
  done: 'Done',
  reject: 'Rejected',
};

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];

/** A transport line as the view holds it and hands it to the form. */
export interface TransportLine extends ServerRecord {
  id: number;
  display_name: Text;
  label: string;
  transport_type: Text;
  route_from: Text;
  route_to: Text;
  /** Local time, "YYYY-MM-DD HH:MM:SS"; empty when it could not be converted. */
  date: Text;
  ticket_price: number | false | null;
}

/** A travel request as the screens hold it. */
export interface Trip extends ServerRecord {
  id: number | null;
  display_name: Text;
  employee_id: Pair;
  wo_id: Pair;
  department_id: Pair;
  work_location: Pair;
  job_id: Pair;
  start_date: Text;
  end_date: Text;
  description: Text;
  /** HTML, its character references decoded. */
  expense_description: Text;
  /** The customers' ids: the server's `partner_ids`. */
  partner_id: number[];
  expense_cost_to: Pair;
  expense_estimation_nominal: number | false | null;
  currency_id: Pair;
  state: Text;
  out_transport_type: Text;
  approved1_by: Pair;
  approved2_by: Pair;
  /** Read by the view. */
  transport_lines: TransportLine[];
}

const NONE = [null, null] as const;

/** Before a record arrives: every field unset, every reference a pair of nulls. */
export function blankTrip(): Trip {
  return {
    id: null,
    display_name: null,
    employee_id: NONE,
    wo_id: NONE,
    department_id: NONE,
    work_location: NONE,
    job_id: NONE,
    start_date: null,
    end_date: null,
    description: null,
    expense_description: null,
    partner_id: [],
    expense_cost_to: NONE,
    expense_estimation_nominal: null,
    currency_id: NONE,
    state: null,
    out_transport_type: null,
    approved1_by: NONE,
    approved2_by: NONE,
    transport_lines: [],
  };
}

/** Whether a record is as the server gives it, not yet as the screens hold it. */
export const fromServer = (record: ServerRecord) => Object.hasOwn(record, 'partner_ids');

/**
 * Turns a server record into the screens' form, in place: the customers under `partner_id`, the
 * expense description decoded. The transport lines are left as they are.
 */
export function asTrip(odoo: OdooServiceProvider, record: ServerRecord): Trip {
  const partners = record['partner_ids'];
  delete record['partner_ids'];
  return Object.assign(record, {
    partner_id: Array.isArray(partners) ? partners : [],
    expense_description: decodedHtml(odoo, record['expense_description']),
  }) as Trip;
}

export const atFactory = (trip: ServerRecord) =>
  Array.isArray(trip['work_location']) && trip['work_location'][0] === FACTORY;
