import { Params } from '../../../../../providers/odoo-service';
import { RefPair, isEmpty, refId } from '../../../shared/format';
import { SaveMode } from '../../../documents/document-form';
import { Trip } from '../trip';

export const CUSTOMER = 'Customer';
export const TRANSPORT = 'Transport';
export type Column = typeof CUSTOMER | typeof TRANSPORT;

/** A pair the server gave as false has no id to send; one never filled sends null. */
type Pair = RefPair;
type Text = string | false | null;

export interface CustomerLine {
  label: typeof CUSTOMER;
  id: number | null;
  value: string;
}

/** A leg of the journey; `date` in local time, the date and the time parted by a blank. */
export interface TransportLine {
  id: number | null;
  label: string;
  display_name: Text;
  transport_type: Text;
  route_from: Text;
  route_to: Text;
  date: Text;
  ticket_price: Text | number;
}

/** The travel request as the form edits it. */
export interface TripForm {
  [key: string]: unknown;
  action: '' | 'create' | 'edit';
  id: number | null;
  display_name: Text;
  employee_id: Pair;
  wo_id: Pair;
  department_id: Pair;
  start_date: Text;
  end_date: Text;
  description: Text;
  expense_cost_to: Pair;
  /** The cash advance; typing leaves it as text. */
  expense_estimation_nominal: number | string | false | null;
  expense_description: Text;
  partner_id: CustomerLine[];
  out_transport_type: Text;
  lines: TransportLine[];
}

const UNSET: Pair = ['', ''];

export function blankTripForm(): TripForm {
  return {
    action: '',
    id: null,
    display_name: '',
    employee_id: UNSET,
    wo_id: UNSET,
    department_id: UNSET,
    start_date: '',
    end_date: '',
    description: '',
    expense_cost_to: UNSET,
    expense_estimation_nominal: 1,
    expense_description: '',
    partner_id: [],
    out_transport_type: '',
    lines: [],
  };
}

export const customerLine = (id: number | null = null, value = ''): CustomerLine => ({
  label: CUSTOMER,
  id,
  value,
});

export const transportLine = (): TransportLine => ({
  id: null,
  label: TRANSPORT,
  display_name: '',
  transport_type: '',
  route_from: '',
  route_to: '',
  date: '',
  ticket_price: '',
});

/**
 * The form's own copy of a trip the view shows: its values, and a customer line for each of its
 * customers, named once their names are read. The transport lines come separately.
 */
export function tripFormOf(trip: Trip): TripForm {
  const copy = structuredClone(trip);
  return {
    ...blankTripForm(),
    action: 'edit',
    id: copy.id,
    display_name: copy.display_name,
    employee_id: copy.employee_id as Pair,
    wo_id: copy.wo_id as Pair,
    department_id: copy.department_id as Pair,
    start_date: copy.start_date,
    end_date: copy.end_date,
    description: copy.description,
    expense_cost_to: copy.expense_cost_to as Pair,
    expense_estimation_nominal: copy.expense_estimation_nominal,
    expense_description: copy.expense_description,
    partner_id: copy.partner_id.map((id) => customerLine(id)),
    out_transport_type: copy.out_transport_type,
  };
}

/** Copies of the view's transport lines, as the form edits them. */
export function linesOf(trip: Trip): TransportLine[] {
  return structuredClone(trip.transport_lines).map((line) => ({
    id: line.id,
    label: line.label,
    display_name: line.display_name,
    transport_type: line.transport_type,
    route_from: line.route_from,
    route_to: line.route_to,
    date: line.date,
    ticket_price: line.ticket_price,
  }));
}

/** Whether a transport type asks for dated transport lines. */
export const hasLines = (type: unknown) =>
  type === 'airplane' || type === 'train' || type === 'bus_and_travel';

/** Whether more than one transport line may be added. */
export const takesMoreLines = (type: unknown) => type === 'airplane' || type === 'train';

/** Whether what a save needs is there; employee, department, SPK and transport type are not. */
export function isFilledIn(trip: TripForm): boolean {
  const texts = [trip.start_date, trip.end_date, trip.description, trip.expense_description];
  const nominal = trip.expense_estimation_nominal;
  return (
    !texts.some(isEmpty) &&
    refId(trip.expense_cost_to) !== undefined &&
    !isEmpty(nominal) &&
    Number(nominal) !== 0 &&
    trip.partner_id.every((line) => line.id !== null)
  );
}

// The keys in the order the server's method reads them, for a new trip and for a change.
const CREATE_KEYS = [
  'id',
  'employee_id',
  'department_id',
  'start_date',
  'end_date',
  'description',
  'expense_cost_to',
  'expense_estimation_nominal',
  'expense_description',
  'partner_ids',
  'action',
  'wo_id',
  'out_transport_type',
  'lines',
] as const;
const EDIT_KEYS = [
  'id',
  'employee_id',
  'wo_id',
  'department_id',
  'start_date',
  'end_date',
  'description',
  'expense_cost_to',
  'expense_estimation_nominal',
  'expense_description',
  'partner_ids',
  'action',
  'display_name',
  'out_transport_type',
  'lines',
] as const;

const sent = (value: unknown) => (isEmpty(value) ? null : value);

/** A pair's id; a pair the server gave as false is left out. */
const pairId = (pair: Pair) => (pair === false ? undefined : (refId(pair) ?? null));

/** The one dictionary `api_trip_mobile` takes; keys without a value to send are left out. */
export function tripDictionary(trip: TripForm, mode: SaveMode): Params {
  const values: Record<string, unknown> = {
    id: trip.id,
    employee_id: pairId(trip.employee_id),
    department_id: pairId(trip.department_id),
    start_date: trip.start_date,
    end_date: trip.end_date,
    description: trip.description,
    expense_cost_to: pairId(trip.expense_cost_to),
    expense_estimation_nominal: Number(trip.expense_estimation_nominal),
    expense_description: trip.expense_description,
    partner_ids: trip.partner_id.map((line) => line.id),
    action: trip.action,
    wo_id: pairId(trip.wo_id),
    display_name: trip.display_name,
    out_transport_type: sent(trip.out_transport_type),
    lines: trip.lines.map((line) =>
      Object.fromEntries(Object.entries(line).map(([key, value]) => [key, sent(value)])),
    ),
  };
  const keys = mode === 'create' ? CREATE_KEYS : EDIT_KEYS;
  return Object.fromEntries(
    keys.filter((key) => values[key] !== undefined).map((key) => [key, values[key]]),
  );
}
