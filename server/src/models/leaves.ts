/*
 * Defines leave types, reasons for compensatory leave, and one model that holds both leave
 * requests and allocations, told apart by `type`. Approvers move a record from 'confirm' to
 * 'validate1', or refuse it, even after it has reached 'validate'. The helper for the phone app
 * stores nothing: it combines the leave type's `calendar_days` with the request's `count_weekend`
 * and leaves the counting to `lastDayOfLeave`. The models are exported as a plain list for an area
 * to include.
 */
import type { Env } from '../orm/environment.ts';
import { type Area, type Workflow, defineModel } from '../orm/registry.ts';
import type { Row } from '../orm/store.ts';
import { objectArg } from './call-args.ts';
import { stateField } from './document-fields.ts';
import { lastDayOfLeave } from './leave-days.ts';

/** Supervisors and managers approve and refuse leave requests. */
const LEAVE_APPROVERS = [
  'kvd_dept_user_group.employee_manager_group',
  'kvd_dept_user_group.employee_spv_group',
];
/**
 * Shared by approval and refusal, so a caller outside the groups reads the same text for both.
 */
const LEAVE_REFUSAL = 'Only supervisors and managers may approve or refuse leave requests.';

/**
 * Completes a workflow step with the shared groups and message. The `Omit` type keeps a step from
 * naming its own, and since the spread comes first, the shared values would win in any case.
 */
const approvers = (workflow: Omit<Workflow, 'groups' | 'message'>): Workflow => ({
  ...workflow,
  groups: LEAVE_APPROVERS,
  message: LEAVE_REFUSAL,
});

/**
 * Two fields feed calculations elsewhere: `count_leaves` subtracts the days taken from
 * `max_leaves`, and `create_cuti_via_mobile` reads `calendar_days` to decide whether weekends
 * count.
 */
const leaveTypes = defineModel({
  name: 'hr.holidays.status',
  description: 'Leave Type',
  fields: {
    name: { type: 'char', string: 'Leave Type', required: true },
    max_leaves: { type: 'float', string: 'Maximum Allowed' },
    // Such leave runs on every calendar day, so nobody is asked about weekends.
    calendar_days: { type: 'boolean', string: 'Calendar Days', default: false },
  },
});

/** Why a compensatory leave is owed, such as work on a holiday. */
const compensatoryTypes = defineModel({
  name: 'hr.holidays.compensatory.type',
  description: 'Compensatory Type',
  fields: { name: { type: 'char', string: 'Compensatory Type', required: true } },
});

/**
 * Two decimals, so 1.5 reads "1.50". A day count that is not set reads "0.00" instead of failing.
 */
const days = (row: Row) => Number(row.values['number_of_days_temp'] ?? 0).toFixed(2);
/**
 * An unset relation holds no number and gives an empty string, so a record without an employee or
 * type can still be named.
 */
const nameIn = (env: Env, model: string, id: unknown) =>
  (typeof id === 'number' && env.nameOf(model, id)) || '';

/** Odoo's own names: "Budi Santoso on Cuti Tahunan : 2.00 day(s)". */
function leaveName(row: Row, env: Env): string {
  const employee = nameIn(env, 'hr.employee', row.values['employee_id']);
  const type = nameIn(env, 'hr.holidays.status', row.values['holiday_status_id']);
  // Any `type` other than 'add' gets the request wording. An allocation of 12 days puts the leave
  // type first: "Allocation of Cuti Tahunan : 12.00 day(s) To Budi Santoso".
  return row.values['type'] === 'add'
    ? `Allocation of ${type} : ${days(row)} day(s) To ${employee}`
    : `${employee} on ${type} : ${days(row)} day(s)`;
}

/** Odoo's leave requests (`type` "remove") and allocations ("add"). */
const leaves = defineModel({
  name: 'hr.holidays',
  description: 'Leave',
  order: 'type desc, date_from desc',
  displayName: leaveName,
  fields: {
    name: { type: 'char', string: 'Description' },
    employee_id: { type: 'many2one', comodel: 'hr.employee', string: 'Employee' },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    holiday_status_id: {
      type: 'many2one',
      comodel: 'hr.holidays.status',
      string: 'Leave Type',
      required: true,
    },
    compensatory_type_id: {
      type: 'many2one',
      comodel: 'hr.holidays.compensatory.type',
      string: 'Compensatory Type',
    },
    holiday_type: {
      type: 'selection',
      string: 'Allocation Mode',
      selection: [
        ['employee', 'By Employee'],
        ['category', 'By Employee Tag'],
      ],
      default: 'employee',
    },
    type: {
      type: 'selection',
      string: 'Request Type',
      selection: [
        ['remove', 'Leave Request'],
        ['add', 'Allocation Request'],
      ],
      default: 'remove',
    },
    date_from: { type: 'datetime', string: 'Start Date' },
    date_to: { type: 'datetime', string: 'End Date' },
    number_of_days_temp: { type: 'float', string: 'Allocation' },
    count_weekend: {
      type: 'boolean',
      string: 'Hitung Sabtu, Minggu & Libur Nasional',
      default: false,
    },
    mobile_phone: { type: 'char', string: 'Work Mobile' },
    report_note: { type: 'text', string: 'Comment by Manager' },
    state: stateField(
      [
        ['draft', 'To Submit'],
        ['cancel', 'Cancelled'],
        ['confirm', 'To Approve'],
        ['refuse', 'Refused'],
        ['validate1', 'Second Approval'],
        ['validate', 'Approved'],
      ],
      'confirm',
    ),
  },
  workflows: [
    { method: 'action_confirm', from: ['draft'], to: 'confirm' },
    // The manager's approval is the first of two: HR validates afterwards.
    approvers({ method: 'action_approve', from: ['confirm'], to: 'validate1' }),
    approvers({
      method: 'action_refuse',
      from: ['confirm', 'validate1', 'validate'],
      to: 'refuse',
    }),
  ],
  methods: {
    // The maker's helper for the phone app: the last day of leave, as 'YYYY-MM-DD'.
    create_cuti_via_mobile: {
      on: 'model',
      params: ['vals'],
      run: (self, { vals }) => {
        const request = objectArg('create_cuti_via_mobile', vals);
        const typeId = request['holiday_status_id'];
        // Without an integer id nothing is read and `type` stays undefined, so only
        // `count_weekend` decides below. The read goes through `sudo`, so the flag does not depend
        // on the caller's own access to leave types.
        const [type] = Number.isInteger(typeId)
          ? self.env
              .sudo()
              .model('hr.holidays.status')
              .read([typeId as number], ['calendar_days'])
          : [];
        // Either flag is enough to count weekends. Two days from a Friday end on the Monday when
        // both are false, and on the Saturday when one is true. The answer is false while the
        // start date or day count is blank, and a malformed value raises an error.
        return lastDayOfLeave(
          { date_from: request['date_from'], number_of_days_temp: request['number_of_days_temp'] },
          Boolean(type?.['calendar_days']) || Boolean(request['count_weekend']),
        );
      },
    },
  },
});

export const LEAVE_MODELS: Area['models'] = [leaveTypes, compensatoryTypes, leaves];
