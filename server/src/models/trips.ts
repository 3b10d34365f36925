// Business trips (kvd_trip): the request, its transport legs and the approval path.
import { type Model, type RecordMethod, type Workflow, defineModel } from '../orm/registry.ts';
import type { Row } from '../orm/store.ts';
import { workflowMethod } from '../orm/workflow.ts';
import { UserError } from '../rpc/errors.ts';
import { formatDatetime, parseClock, utcToLocal } from '../time.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';
import { saveTripFromMobile } from './trip-save.ts';

/** The work location whose trips go through a senior manager before the general manager. */
export const FACTORY_ID = 5671;

const DEPT = 'kvd_dept_user_group';
const SUPERVISORS = [`${DEPT}.employee_manager_group`, `${DEPT}.employee_spv_group`];
const GENERAL_MANAGERS = [
  `${DEPT}.general_manager_employee_group`,
  `${DEPT}.general_manager_sales_group`,
  `${DEPT}.national_sales_manager`,
  `${DEPT}.workshop_gm`,
  `${DEPT}.general_manager_project_group`,
];
const SENIOR_MANAGER = `${DEPT}.employee_senior_manager_group`;

/**
 * No `groups` here, unlike the three approvals and the rejection. The target is spelt `submited`,
 * as in the trip's state selection and in `FIRST_APPROVAL.from`, so a respelling has to change all
 * of them together.
 */
const SUBMIT: Workflow = { method: 'submit', from: ['draft'], to: 'submited' };
const FIRST_APPROVAL: Workflow = {
  method: 'approve',
  from: ['submited'],
  to: 'approved',
  groups: SUPERVISORS,
  message: 'Only supervisors and managers may approve or reject travel requests.',
};
/**
 * The spread keeps the source state, the groups and the message of the first approval, and the
 * later keys override method and target. It must stay first, or it would turn the rejection back
 * into an approval.
 */
const REJECTION: Workflow = { ...FIRST_APPROVAL, method: 'reject', to: 'reject' };
/**
 * General managers may take this step too, so a factory trip isn't held up for want of a senior
 * manager.
 */
const SENIOR_APPROVAL: Workflow = {
  method: 'approve_sm',
  from: ['approved'],
  to: 'approved_sm',
  groups: [...GENERAL_MANAGERS, SENIOR_MANAGER],
  message: 'Only senior managers and general managers may approve factory travel requests.',
};
/**
 * Two source states for two paths: other trips arrive straight from `approved`, factory trips from
 * `approved_sm`. The states alone would let a factory trip skip the senior manager, which is why
 * `approve_gm` adds a path check.
 */
const GENERAL_APPROVAL: Workflow = {
  method: 'approve_gm',
  from: ['approved', 'approved_sm'],
  to: 'approved_gm',
  groups: GENERAL_MANAGERS,
  message: 'Only general managers may give this approval.',
};

/**
 * A strict match on the record id. A trip without a work location doesn't match and so takes the
 * short path, from `approved` straight to `approved_gm`.
 */
const atFactory = (trip: Row) => trip.values['work_location'] === FACTORY_ID;

/** Who gave an approval: the field that names them and the state the trip was in before. */
interface Approver {
  /**
   * `approve` fills the first field. `approve_sm` and `approve_gm` share the second, and whichever
   * of them takes the trip out of `approved` sets it.
   */
  field: 'approved1_by' | 'approved2_by';
  from: string;
}

/**
 * A declared move that also keeps to the trip's path (`wrongPath` names what is wrong with a
 * trip, if anything) and names the approver.
 */
function approvalStep(
  workflow: Workflow,
  approver: Approver,
  wrongPath: (trip: Row) => string | false = () => false,
): RecordMethod {
  // Built once, when the model is defined, and reused by each call of the step.
  const move = workflowMethod(workflow);
  return {
    on: 'records',
    params: [],
    // The order matters: note which trips are in the expected state, check their path, make the
    // move, then record the approver. An error in the check or the move ends the call before a
    // name is written.
    run(self, ids, args) {
      const trips = self.browse(ids);
      // Read before the move, because the move takes the trips out of this state. `approve_gm` on
      // a trip in `approved_sm` finds none here, so `approved2_by` keeps the user that
      // `approve_sm` wrote.
      const approved = trips.filter((t) => t.values['state'] === approver.from).map((t) => t.id);
      // A user outside the groups is told so, as by any other step, before anything else.
      if (self.env.su || self.env.inAnyGroup(workflow.groups ?? [])) {
        // The first trip with a complaint refuses the whole batch, before any of its trips has
        // moved.
        const refusal = trips.map(wrongPath).find(Boolean);
        if (refusal) throw new UserError(refusal);
      }
      const moved = move.run(self, ids, args);
      // The write runs with elevated rights, so approving doesn't depend on the user's own right
      // to edit the trip. The uid still comes from the caller's environment, so the field names
      // the person who approved.
      self.env
        .sudo()
        .model(self.model.name)
        .write(approved, { [approver.field]: self.env.uid });
      return moved;
    },
  };
}

/**
 * Shared by the transport lines and the trip's own `out_transport_type`, which adds the
 * operational car. A key added here becomes valid in both.
 */
const TRANSPORT_TYPES = [
  ['airplane', 'Air Plane'],
  ['train', 'Train'],
  ['bus_and_travel', 'Bus & Travel'],
] as const;

/** The line's one-line summary, as the phone app composes it too, with the local time. */
function transportName(row: Row): string {
  const type = TRANSPORT_TYPES.find(([key]) => key === row.values['transport_type']);
  const stored = row.values['date'];
  // Without a stored text that parses as a clock time, the date part stays empty instead of
  // failing the whole display name.
  const clock = typeof stored === 'string' && parseClock(stored);
  const date = clock ? formatDatetime(utcToLocal(clock)) : '';
  const text = (field: string) => String(row.values[field] ?? '');
  // A train leg from Jakarta to Bandung without a date reads `Train# Route : Jakarta - Bandung#
  // Date : `. The `#` marks and the spacing are part of the text shared with the phone app, so a
  // change here makes the two differ.
  return `${type?.[1] ?? ''}# Route : ${text('route_from')} - ${text('route_to')}# Date : ${date}`;
}

/**
 * Creating, changing and deleting locations is kept to one group. `FACTORY_ID` refers to a record
 * of this model by id, so renaming the factory doesn't affect the approval path, while recreating
 * it under another id does.
 */
const workLocations = defineModel({
  name: 'hr.work.location',
  description: 'Work Location',
  order: 'name',
  fields: { name: { type: 'char', string: 'Work Location', required: true } },
  access: {
    create: ['base.group_erp_manager'],
    write: ['base.group_erp_manager'],
    unlink: ['base.group_erp_manager'],
  },
});

/**
 * `trip_id` is the inverse that the trip's `transport_ids` names, so the two must be renamed
 * together. It is required: a leg can't be stored without its trip.
 */
const transports = defineModel({
  name: 'kvd.trip.transport',
  description: 'Trip Transport',
  displayName: transportName,
  fields: {
    trip_id: { type: 'many2one', comodel: 'kvd.trip', string: 'Trip', required: true },
    transport_type: {
      type: 'selection',
      string: 'Transport Type',
      selection: TRANSPORT_TYPES,
      required: true,
    },
    route_from: { type: 'char', string: 'Route From' },
    route_to: { type: 'char', string: 'Route To' },
    date: { type: 'datetime', string: 'Date' },
    ticket_price: { type: 'float', string: 'Ticket Price' },
  },
});

/**
 * The three approvals appear under both `workflows` and `methods`. The call dispatcher looks in
 * `methods` first, so the wrapped versions with path check and approver run in place of the plain
 * moves, while `submit` and `reject` run as declared. Removing a wrapper would leave the button
 * working but without those extras.
 */
const trips = defineModel({
  name: 'kvd.trip',
  description: 'Business Trip',
  order: 'start_date desc, id desc',
  fields: {
    name: REFERENCE,
    employee_id: EMPLOYEE,
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    job_id: { type: 'many2one', comodel: 'hr.job', string: 'Job Position' },
    work_location: { type: 'many2one', comodel: 'hr.work.location', string: 'Work Location' },
    start_date: { type: 'date', string: 'Start Date', required: true },
    end_date: { type: 'date', string: 'End Date', required: true },
    description: { type: 'text', string: 'Description' },
    // HTML, as the web client's editor leaves it.
    expense_description: { type: 'text', string: 'Expense Description' },
    partner_ids: { type: 'many2many', comodel: 'res.partner', string: 'Customers' },
    expense_cost_to: { type: 'many2one', comodel: 'res.partner', string: 'Expense Cost To' },
    expense_estimation_nominal: { type: 'float', string: 'Expense Estimation Nominal' },
    currency_id: {
      type: 'many2one',
      comodel: 'res.currency',
      string: 'Currency',
      // The company works in rupiah.
      default: (env) =>
        env
          .sudo()
          .model('res.currency')
          .search([['name', '=', 'IDR']])[0] ?? false,
    },
    wo_id: { type: 'many2one', comodel: 'mrp.production.group', string: 'SPK' },
    out_transport_type: {
      type: 'selection',
      string: 'Transport Type',
      selection: [...TRANSPORT_TYPES, ['operational_car', 'Operational Car']],
    },
    transport_ids: {
      type: 'one2many',
      comodel: 'kvd.trip.transport',
      inverse: 'trip_id',
      string: 'Transport',
    },
    // A trip made under an assignment letter belongs to the letter.
    surattugas_id: { type: 'many2one', comodel: 'surat.tugas', string: 'Surat Tugas' },
    approved1_by: { type: 'many2one', comodel: 'res.users', string: 'Approved1 By' },
    approved2_by: { type: 'many2one', comodel: 'res.users', string: 'Approved2 By' },
    state: stateField([
      ['draft', 'Draft'],
      ['submited', 'Submited'],
      ['checked', 'Waiting GA Checked'],
      ['approved', 'Approved MGR'],
      ['approved_sm', 'Approved SM'],
      ['approved_gm', 'Approved GM'],
      ['approved2', 'Approved HRD'],
      ['cancel', 'Cancelled'],
      ['done', 'Done'],
      ['reject', 'Rejected'],
    ]),
  },
  workflows: [SUBMIT, FIRST_APPROVAL, REJECTION, SENIOR_APPROVAL, GENERAL_APPROVAL],
  methods: {
    approve: approvalStep(FIRST_APPROVAL, { field: 'approved1_by', from: 'submited' }),
    approve_sm: approvalStep(
      SENIOR_APPROVAL,
      { field: 'approved2_by', from: 'approved' },
      (trip) =>
        trip.values['state'] === 'approved' &&
        !atFactory(trip) &&
        'Only travel requests from the factory go to a senior manager.',
    ),
    approve_gm: approvalStep(
      GENERAL_APPROVAL,
      { field: 'approved2_by', from: 'approved' },
      (trip) =>
        trip.values['state'] === 'approved' &&
        atFactory(trip) &&
        "A travel request from the factory needs the senior manager's approval first.",
    ),
    // The phone app saves a trip with its customers and transport lines in one call.
    api_trip_mobile: { on: 'model', params: ['vals'], run: saveTripFromMobile },
  },
});

export const TRIP_MODELS: readonly Model[] = [workLocations, transports, trips];
