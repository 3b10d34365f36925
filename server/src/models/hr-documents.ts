/*
 * Defines the attend-leave request, a permission to be away for part of a day, and groups it with
 * the leave models as one area. A request is numbered on creation, submitted, then approved or
 * rejected by supervisors and managers. Plain state moves are declared as workflows, while
 * creation and the first approval have methods that wrap the standard step with extra work. The
 * approval wrapper reuses the declared workflow, so the rule on states and groups is written once.
 */
import { seedHrDocuments } from '../demo/hr-documents.ts';
import { type Area, type Workflow, defineModel } from '../orm/registry.ts';
import { workflowMethod } from '../orm/workflow.ts';
import { formatDatetime } from '../time.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';
import { LEAVE_MODELS } from './leaves.ts';
import { nextReference } from './numbering.ts';

/** Supervisors and managers approve and reject attend-leave requests. */
const ATTEND_LEAVE_APPROVERS = [
  'kvd_dept_user_group.employee_manager_group',
  'kvd_dept_user_group.employee_spv_group',
];
/**
 * Shared by approval and rejection, which also share their list of groups, so the wording must
 * stay true for both.
 */
const ATTEND_LEAVE_REFUSAL =
  'Only supervisors and managers may approve or reject attend leave requests.';

/**
 * Kept as a constant because it is used twice: in the `workflows` list and inside the
 * `action_approved1` method. The state is spelled "submited" throughout, and stored records and
 * callers depend on that spelling.
 */
const FIRST_APPROVAL: Workflow = {
  method: 'action_approved1',
  from: ['submited'],
  to: 'approved1',
  groups: ATTEND_LEAVE_APPROVERS,
  message: ATTEND_LEAVE_REFUSAL,
};

/** Leave to be away from work for part of a day. */
const attendLeaves = defineModel({
  name: 'kvd.hr.attend.leaves',
  description: 'Attend Leave',
  order: 'date desc, id desc',
  fields: {
    name: REFERENCE,
    employee_id: EMPLOYEE,
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    date: { type: 'date', string: 'Date', required: true },
    category: {
      type: 'selection',
      string: 'Category',
      selection: [
        ['company', 'Company'],
        ['private', 'Private'],
      ],
      required: true,
    },
    partner: { type: 'char', string: 'Customer' },
    notes: { type: 'text', string: 'Notes' },
    from_office: { type: 'boolean', string: 'From Office', default: true },
    will_back_to_office: { type: 'boolean', string: 'Will Back To Office', default: false },
    plan_out: { type: 'datetime', string: 'Plan Out' },
    plan_comeback: { type: 'datetime', string: 'Plan Comeback' },
    approved1_by: { type: 'many2one', comodel: 'res.users', string: 'Approved1 By' },
    approved1_on: { type: 'datetime', string: 'Approved1 On' },
    approved2_by: { type: 'many2one', comodel: 'res.users', string: 'Approved2 By' },
    approved2_on: { type: 'datetime', string: 'Approved2 On' },
    report_note: { type: 'text', string: 'Comment By Manager' },
    state: stateField([
      ['draft', 'Draft'],
      ['submited', 'Submited'],
      ['approved1', 'Approved MGR'],
      ['approved2', 'Approved HRD'],
      ['cancel', 'Cancelled'],
      ['done', 'Done'],
      ['reject', 'Rejected'],
    ]),
  },
  workflows: [
    { method: 'action_submited', from: ['draft'], to: 'submited' },
    // Run by the method of the same name below, which also records the approver.
    FIRST_APPROVAL,
    {
      method: 'action_reject',
      from: ['submited', 'approved1'],
      to: 'reject',
      groups: ATTEND_LEAVE_APPROVERS,
      message: ATTEND_LEAVE_REFUSAL,
    },
  ],
  methods: {
    // A request filed without a number gets the next one of the company's numbering.
    create: {
      on: 'model',
      params: ['vals'],
      run: (self, { vals }) => {
        // Null and other non-objects become an empty record here, so reading `name` below can't
        // throw.
        const given = vals && typeof vals === 'object' ? (vals as Record<string, unknown>) : {};
        // An array is an object too and would be spread into keys "0", "1" and so on, so it goes
        // to `create` untouched. An empty string or `false` as name counts as not given.
        if (Array.isArray(vals) || given['name']) return self.create(vals);
        // `name` comes after the spread so that it replaces an empty one: `{ name: '', date:
        // '2026-03-05' }` keeps its date and gets a number with the AL prefix.
        return self.create({ ...given, name: nextReference(self, 'AL', given['date']) });
      },
    },
    // The first approval also records who gave it and when.
    action_approved1: {
      on: 'records',
      params: [],
      run: (self, ids, args) => {
        // The move runs first: if it throws, the approver fields below are not written.
        const moved = workflowMethod(FIRST_APPROVAL).run(self, ids, args);
        // `sudo` lets the write through whatever the approver's own rights on the model, while
        // `self.env.uid` still comes from the caller's environment and so names the real approver.
        // All ids share one timestamp.
        self.env
          .sudo()
          .model(self.model.name)
          .write(ids, {
            approved1_by: self.env.uid,
            approved1_on: formatDatetime(self.env.db.now()),
          });
        return moved;
      },
    },
  },
});

export const hrDocumentsArea: Area = {
  name: 'hr-documents',
  modules: ['hr_holidays', 'kvd_hr_attend_leaves'],
  groups: [
    { xmlId: 'kvd_dept_user_group.employee_staff_group', name: 'Employee Staff' },
    { xmlId: 'kvd_dept_user_group.employee_spv_group', name: 'Employee Supervisor' },
  ],
  models: [attendLeaves, ...LEAVE_MODELS],
  demo: seedHrDocuments,
};
