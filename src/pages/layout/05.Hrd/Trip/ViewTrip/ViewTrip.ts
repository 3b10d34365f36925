/*
 * Shows one trip and offers the buttons that move it through its approval states. TRIP_VIEW holds
 * the rules as data (groups, buttons, transport lines), and the page hands that table to
 * DocumentViewPage, adding what is particular to a trip. An incoming record is converted first
 * where needed, then passed to the base class, and after that the customers' names are read by id.
 * The promise of the latest lines read is kept, because the edit form is opened with it and waits
 * for it.
 */
import { Component } from '@angular/core';
import { takeResult } from '../../../../../providers/odoo-reply';
import { ServerRecord } from '../../../documents/document-list';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { formatAmount } from '../../../shared/format';
import { GroupCheck } from '../../../shared/group-checks';
import { INFO, SUCCESS } from '../../../shared/texts';
import {
  TRIP_FIELDS,
  TRIP_MODEL,
  TRIP_STATES,
  Trip,
  asTrip,
  atFactory,
  blankTrip,
  fromServer,
} from '../trip';

type Flag =
  | 'hr_manager'
  | 'hr_spv'
  | 'gm_employee'
  | 'gm_sales'
  | 'gm_nsm'
  | 'gm_workhsop'
  | 'gm_project'
  | 'ga_checker'
  | 'senior_manager';

const GROUP = 'kvd_dept_user_group';

/**
 * Pairs each local flag with the full name of its server group; the buttons below refer to the
 * flags alone.
 */
const GROUPS: GroupCheck<Flag>[] = [
  ['hr_manager', `${GROUP}.employee_manager_group`],
  ['hr_spv', `${GROUP}.employee_spv_group`],
  ['gm_employee', `${GROUP}.general_manager_employee_group`],
  ['gm_sales', `${GROUP}.general_manager_sales_group`],
  ['gm_nsm', `${GROUP}.national_sales_manager`],
  ['gm_workhsop', `${GROUP}.workshop_gm`],
  ['gm_project', `${GROUP}.general_manager_project_group`],
  // Asked and kept, though no button depends on it.
  ['ga_checker', `${GROUP}.general_affair_car_rental_group`],
  ['senior_manager', `${GROUP}.employee_senior_manager_group`],
];

const APPROVERS: Flag[] = ['hr_manager', 'hr_spv'];
const GENERAL_MANAGERS: Flag[] = ['gm_employee', 'gm_sales', 'gm_nsm', 'gm_workhsop', 'gm_project'];

const TRANSPORT_TYPES: Readonly<Record<string, string>> = {
  airplane: 'Air Plane',
  train: 'Train',
  bus_and_travel: 'Bus and Travel',
  operational_car: 'Operational Car',
};

export const TRIP_VIEW: ViewTable<Flag> = {
  model: TRIP_MODEL,
  fields: TRIP_FIELDS,
  states: TRIP_STATES,
  word: 'Trip',
  nameField: 'display_name',
  groups: GROUPS,
  buttons: [
    {
      method: 'action_submit',
      label: 'Submit',
      server: 'submit',
      states: ['draft'],
      title: SUCCESS,
      verb: 'Submited',
      wide: true,
    },
    {
      method: 'action_approved1',
      label: 'Approve SPV/MGR',
      server: 'approve',
      states: ['submited'],
      groups: APPROVERS,
      title: SUCCESS,
      verb: 'Approved',
    },
    {
      method: 'approve_sm',
      label: 'Approve SM',
      server: 'approve_sm',
      states: ['approved'],
      groups: [...GENERAL_MANAGERS, 'senior_manager'],
      when: atFactory,
      title: SUCCESS,
      verb: 'Approved',
    },
    {
      method: 'approve_gm',
      label: 'Approve GM',
      server: 'approve_gm',
      states: ['approved', 'approved_sm'],
      groups: GENERAL_MANAGERS,
      // A trip still in 'approved' gets this button only if atFactory is false. Where atFactory is
      // true, Approve SM comes first and this one is offered from 'approved_sm' on. Without the
      // condition a general manager would have both approvals open at once in 'approved'.
      when: (trip) => trip['state'] === 'approved_sm' || !atFactory(trip),
      title: SUCCESS,
      verb: 'Approved',
    },
    {
      method: 'action_reject',
      label: 'Reject',
      server: 'reject',
      states: ['submited'],
      groups: APPROVERS,
      title: INFO,
      verb: 'Rejected',
    },
  ],
  // Every line, so that an edit hands the form all of them.
  lines: {
    model: 'kvd.trip.transport',
    parent: 'trip_id',
    fields: [
      'id',
      'transport_type',
      'route_from',
      'route_to',
      'date',
      'ticket_price',
      'display_name',
    ],
    sort: 'id asc',
    columns: [],
    into: 'transport_lines',
    conversions: [{ method: 'change_to_local_time', from: 'date', into: 'date' }],
    // Adds the label to the record itself and hands back the same object, so the fields read from
    // the server stay beside it.
    line: (record) => Object.assign(record, { label: 'Transport' }),
    reread: false,
  },
  form: 'FormtripPage',
  editKeys: { action: 'edit' },
  editableIn: ['draft'],
  rules: 'business',
  titleBar: 'back',
};

@Component({
  selector: 'page-view-trip',
  templateUrl: 'ViewTrip.html',
  imports: [VIEW_SCREEN],
})
export class ViewTripPage extends DocumentViewPage<Trip, Flag> {
  protected readonly table = TRIP_VIEW;

  data = blankTrip();
  /** The lines read under way, which the form waits for before it takes them over. */
  private linesRead: Promise<void> = Promise.resolve();
  /** The customers' names by the position of their ids; a name that could not be read is a gap. */
  private readonly names: string[] = [];

  get customers(): string[] {
    // Names are stored by position, so if the second customer's answer comes first, or the first
    // one's fails, position 0 is empty. The filter closes such gaps and keeps the order of the
    // ids.
    return this.names.filter((name) => name !== undefined);
  }

  protected amount(value: unknown): string {
    return formatAmount(value);
  }

  protected transportType(value: unknown): string {
    // An own-key check, so a value such as 'toString' does not pick up something inherited from
    // Object. An unset field, or a type that is not in the table, gives an empty text.
    return typeof value === 'string' && Object.hasOwn(TRANSPORT_TYPES, value)
      ? TRANSPORT_TYPES[value]
      : '';
  }

  /** A record from elsewhere than the list (a notification) is first given the list's form. */
  protected override opened(record: Trip): void {
    // The result is not used: the conversion has to act on the record itself, and before the base
    // class and the names read below take it over.
    if (fromServer(record)) asTrip(this.odoo, record);
    super.opened(record);
    void this.GetPartnerName(record.partner_id);
  }

  /** Reads each customer's name once, as the view opens; a refresh does not read them again. */
  GetPartnerName(ids: readonly number[]): Promise<void[]> {
    // The reads run side by side. Each one catches its own failure, so one lost name does not stop
    // the others or reject the whole promise.
    return Promise.all(
      ids.map(async (id, index) => {
        try {
          const response = await this.odoo.searchRead(
            'res.partner',
            [['id', '=', id]],
            ['id', 'name'],
            1,
            0,
            null,
          );
          // Taken apart inside the try, so a reply without usable records also ends in
          // connection_lost.
          const [partner] = takeResult<{ records: ServerRecord[] }>(response).records;
          if (partner) this.names[index] = String(partner['name']);
        } catch {
          this.odoo.connection_lost();
        }
      }),
    );
  }

  override GetLine(id: unknown): Promise<void> {
    // Keeps the promise as well as returning it. A later read replaces it, so the form waits for
    // the most recent one.
    return (this.linesRead = super.GetLine(id));
  }

  /** The form edits its own copy, once every line has been read. */
  override update(_event: unknown, record: Trip): void {
    const { editKeys } = this.table;
    // Hands over the view's record itself, not a copy. The form copies it, and takes the transport
    // lines from it after linesRead has settled.
    void this.nav.push('FormtripPage', { ...editKeys, data: record, linesRead: this.linesRead });
  }

  protected override written(record: ServerRecord, converted: ServerRecord): void {
    super.written(asTrip(this.odoo, record), converted);
  }
}
