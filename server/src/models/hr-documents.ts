import { seedHrDocuments } from '../demo/hr-documents.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';
import { OVERTIME_MODELS } from './overtime.ts';

/** Leave to be away from work for part of a day. */
const attendLeaves = defineModel({
  name: 'kvd.hr.attend.leaves',
  description: 'Attend Leave',
  fields: {
    name: REFERENCE,
    employee_id: EMPLOYEE,
    date: { type: 'date', string: 'Date', required: true },
    state: stateField([
      ['draft', 'Draft'],
      ['submited', 'Submitted'],
      ['approved1', 'First Approval'],
      ['approved', 'Approved'],
      ['reject', 'Rejected'],
    ]),
  },
});

const leaveTypes = defineModel({
  name: 'hr.holidays.status',
  description: 'Leave Type',
  fields: {
    name: { type: 'char', string: 'Leave Type', required: true },
    max_leaves: { type: 'float', string: 'Maximum Allowed' },
  },
});

/** Odoo's leave requests and allocations. */
const leaves = defineModel({
  name: 'hr.holidays',
  description: 'Leave',
  order: 'type desc, date_from desc',
  fields: {
    name: { type: 'char', string: 'Description' },
    employee_id: { type: 'many2one', comodel: 'hr.employee', string: 'Employee' },
    holiday_status_id: {
      type: 'many2one',
      comodel: 'hr.holidays.status',
      string: 'Leave Type',
      required: true,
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
});

const shifts = defineModel({
  name: 'kvd.management.shift',
  description: 'Management Shift',
  fields: {
    name: REFERENCE,
    start_date: { type: 'date', string: 'Start Date', required: true },
    end_date: { type: 'date', string: 'End Date', required: true },
    state: stateField([
      ['draft', 'Draft'],
      ['submited', 'Submitted'],
      ['approved', 'Approved'],
      ['cancel', 'Cancelled'],
    ]),
  },
});

export const hrDocumentsArea: Area = {
  name: 'hr-documents',
  modules: ['hr_holidays', 'kvd_hr_attend_leaves', 'kvd_management_shift', 'kvd_overtime'],
  models: [attendLeaves, leaveTypes, leaves, shifts, ...OVERTIME_MODELS],
  demo: seedHrDocuments,
};
