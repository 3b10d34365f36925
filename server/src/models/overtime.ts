/*
 * Defines overtime documents and their employee lines, which share one list of states. Each
 * workflow step runs through a wrapper that moves the document first and then gives its lines the
 * same state. The monthly total is computed from the lines alone, by their actual date and without
 * looking at their state.
 */
import type { Model, RecordMethod, Workflow } from '../orm/registry.ts';
import { defineModel } from '../orm/registry.ts';
import { workflowMethod } from '../orm/workflow.ts';
import { PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { monthStart } from '../time.ts';
import { REFERENCE, type States, stateField } from './document-fields.ts';

/**
 * Named once because it is used by the document's `line_ids`, by the searches below and by the
 * line's relation to itself, `parent_id`.
 */
const LINE_MODEL = 'kvd.management.overtime.line';

/**
 * Shared by documents and lines. `movingLines` writes a document's new state to its lines
 * unchanged, so a state known to only one of the two models would break that copy.
 */
const STATES: States = [
  ['draft', 'Draft'],
  ['submit', 'Submitted'],
  ['checked', 'Checked HSE'],
  ['approved', 'Approved'],
  ['validate', 'Validated HRD'],
  ['done', 'Done'],
  ['cancel', 'Cancelled'],
];

/** Overtime managers and site coordinators approve overtime or send it back. */
const REVIEWERS = [
  'kvd_dept_user_group.employee_manager_group',
  'kvd_dept_user_group.site_coordinator',
];
const REVIEW_REFUSAL =
  'Only overtime managers and site coordinators may approve overtime or send it back for revision.';

/**
 * A submitted document is either approved or sent back to 'draft' by the same reviewers;
 * validation takes an approved one and belongs to another group. Adding a step here also adds its
 * method, since the model builds its methods from this list.
 */
const WORKFLOWS: Workflow[] = [
  {
    method: 'action_approve',
    from: ['submit'],
    to: 'approved',
    groups: REVIEWERS,
    message: REVIEW_REFUSAL,
  },
  {
    method: 'action_set_draft',
    from: ['submit'],
    to: 'draft',
    groups: REVIEWERS,
    message: REVIEW_REFUSAL,
  },
  {
    method: 'action_validate',
    from: ['approved'],
    to: 'validate',
    groups: ['kvd_dept_user_group.sales_manager_regional'],
    message: 'Only regional sales managers may validate overtime.',
  },
];

/** A step of the document that its employee lines follow. */
function movingLines(workflow: Workflow): RecordMethod {
  // The standard step is built once, when the model is defined, and then reused by each call.
  const move = workflowMethod(workflow);
  return {
    on: 'records',
    params: [],
    run: (self, ids, args) => {
      // The document moves first: if this throws, the lines below are not touched.
      const answer = move.run(self, ids, args);
      // The lines are found and written through `sudo`, so they follow their document whatever
      // rights the caller has on lines.
      const lines = self.env.sudo().model(LINE_MODEL);
      // All lines of all given documents take the target state, whatever state they were in.
      // Sending two documents back sets the lines of both to 'draft'.
      lines.write(lines.search([['management_overtime_id', 'in', ids]]), { state: workflow.to });
      return answer;
    },
  };
}

/**
 * The spread puts one wrapped method per workflow into `methods`, under the workflow's own name.
 * Without it, a step would lack the part that moves the lines.
 */
const overtime = defineModel({
  name: 'kvd.management.overtime',
  description: 'Management Overtime',
  order: 'date desc, id desc',
  fields: {
    name: REFERENCE,
    date: { type: 'date', string: 'Date', required: true },
    // Hours of the day, like 17.5 for half past five.
    start_time: { type: 'float', string: 'Start Time' },
    finish_time: { type: 'float', string: 'Finish Time' },
    break_hours: { type: 'float', string: 'Break Hours', default: 0 },
    day_off: { type: 'boolean', string: 'Day Off', default: false },
    request_by_id: { type: 'many2one', comodel: 'res.users', string: 'Request By' },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    notes: { type: 'text', string: 'Notes' },
    notes_rev: { type: 'text', string: 'Revision Notes' },
    line_ids: {
      type: 'one2many',
      comodel: LINE_MODEL,
      inverse: 'management_overtime_id',
      string: 'Overtime Lines',
    },
    state: stateField(STATES),
  },
  // Declared so that writes of their states are held to their groups; the methods below run them.
  workflows: WORKFLOWS,
  methods: {
    ...Object.fromEntries(WORKFLOWS.map((workflow) => [workflow.method, movingLines(workflow)])),
    get_monthly_overtime: {
      on: 'model',
      params: ['user_id'],
      run: (self, { user_id }) => {
        // The id comes from the caller as an unknown value, so text such as "7" is refused with an
        // error and not converted.
        if (!Number.isInteger(user_id)) {
          throw new PyValueError(
            `get_monthly_overtime: expected a user id, got ${pyRepr(user_id)}`,
          );
        }
        // Read once so that both bounds come from the same day. The range runs from the first of
        // this month up to, but not including, the first of the next, which covers months of any
        // length.
        const today = self.env.today;
        // A split-off line repeats hours of the line it came from.
        const lines = self.env.model(LINE_MODEL).searchRead(
          [
            ['user_id', '=', user_id],
            ['parent_id', '=', false],
            ['actual_date', '>=', monthStart(today)],
            ['actual_date', '<', monthStart(today, 1)],
          ],
          ['accumulation_ot'],
        );
        // With no lines the sum is 0. A line of 3 hours with a split-off part of 1 hour adds 3,
        // not 4, because the part has a `parent_id` and was not fetched.
        const hours = lines.reduce((sum, line) => sum + Number(line['accumulation_ot']), 0);
        // Sums of fractions like 0.1 would otherwise show their binary error.
        return Math.round(hours * 100) / 100;
      },
    },
  },
});

/** One employee's hours of an overtime document; a line may be split into parts. */
const overtimeLines = defineModel({
  name: LINE_MODEL,
  description: 'Management Overtime Line',
  order: 'no, id',
  fields: {
    management_overtime_id: {
      type: 'many2one',
      comodel: 'kvd.management.overtime',
      string: 'Overtime',
      required: true,
    },
    no: { type: 'integer', string: 'No' },
    user_id: { type: 'many2one', comodel: 'res.users', string: 'Employee', required: true },
    job_id: { type: 'many2one', comodel: 'hr.job', string: 'Job Position' },
    mrp_master_workstation_id: {
      type: 'many2one',
      comodel: 'mrp.master.workstation',
      string: 'Section',
    },
    production_group_id: { type: 'many2one', comodel: 'mrp.production.group', string: 'SPK' },
    date: { type: 'date', string: 'Date', required: true },
    actual_date: { type: 'date', string: 'Actual Date' },
    start_time: { type: 'float', string: 'Start Time' },
    finish_time: { type: 'float', string: 'Finish Time' },
    accumulation_ot: { type: 'float', string: 'Total OT' },
    parent_id: { type: 'many2one', comodel: LINE_MODEL, string: 'Split From' },
    state: stateField(STATES),
  },
});

/**
 * Both models have to be registered together, since the document and its lines refer to each
 * other.
 */
export const OVERTIME_MODELS: readonly Model[] = [overtime, overtimeLines];
