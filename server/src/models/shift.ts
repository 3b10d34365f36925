/*
 * Defines the shifts themselves, their assignment to employees over a period, and the lines that
 * name those employees. An assignment points at one master shift and holds its employees through
 * line_ids, while each line points back through management_shift_id. The declared workflow moves a
 * submitted assignment to approved for workshop department managers.
 */
import { type Model, defineModel } from '../orm/registry.ts';
import { REFERENCE, stateField } from './document-fields.ts';

/**
 * Shared by the line model's name and the assignment's line_ids, which have to agree.
 */
const LINE_MODEL = 'kvd.management.shift.line';

/** A working shift, such as the morning shift. */
const masterShifts = defineModel({
  name: 'kvd.master.shift',
  description: 'Master Shift',
  fields: { name: { type: 'char', string: 'Shift', required: true } },
});

/** A shift assigned to some employees for a period. */
const shifts = defineModel({
  name: 'kvd.management.shift',
  description: 'Management Shift',
  order: 'start_date desc, id desc',
  fields: {
    name: REFERENCE,
    start_date: { type: 'date', string: 'Start Date', required: true },
    end_date: { type: 'date', string: 'End Date', required: true },
    master_shift_id: { type: 'many2one', comodel: 'kvd.master.shift', string: 'Shift' },
    request_by_id: { type: 'many2one', comodel: 'res.users', string: 'Request By' },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    line_ids: {
      type: 'one2many',
      comodel: LINE_MODEL,
      inverse: 'management_shift_id',
      string: 'Employees',
    },
    state: stateField([
      ['draft', 'Draft'],
      ['submited', 'Submited'],
      ['approved', 'Approved Manager'],
      ['validate', 'Validated HRD'],
      ['done', 'Done'],
      ['cancel', 'Cancelled'],
    ]),
  },
  workflows: [
    {
      method: 'action_approve',
      from: ['submited'],
      to: 'approved',
      groups: ['kvd_dept_user_group.workshop_department_manager'],
      message: 'Only workshop department managers may approve shift assignments.',
    },
  ],
});

/**
 * Sorted by the entered number, then by id where numbers are equal. A line cannot exist without
 * its assignment or its employee. The employee is a user record, not an employee card, and the job
 * position is an ordinary field beside it: nothing in this definition fills it from the user.
 */
const shiftLines = defineModel({
  name: LINE_MODEL,
  description: 'Management Shift Line',
  order: 'no, id',
  fields: {
    management_shift_id: {
      type: 'many2one',
      comodel: 'kvd.management.shift',
      string: 'Management Shift',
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
  },
});

/**
 * Exported as a group because the assignment refers to both other models by name and needs them
 * registered alongside it.
 */
export const SHIFT_MODELS: readonly Model[] = [masterShifts, shifts, shiftLines];
