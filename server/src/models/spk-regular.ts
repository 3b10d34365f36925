// Regular work orders (SPK regular): who works on which work orders, or on what a memo says.
import { type Model, defineModel } from '../orm/registry.ts';
import { REFERENCE, stateField } from './document-fields.ts';

const DEPT = 'kvd_dept_user_group';
const LINE_MODEL = 'mrp.spk.regular.line';

const regularWorkOrders = defineModel({
  name: 'mrp.spk.regular',
  description: 'SPK Regular',
  order: 'date desc, id desc',
  fields: {
    name: REFERENCE,
    date: { type: 'date', string: 'Date' },
    request_by_id: { type: 'many2one', comodel: 'hr.employee', string: 'Request By' },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    work_location_id: { type: 'many2one', comodel: 'hr.work.location', string: 'Work Location' },
    line_ids: { type: 'one2many', comodel: LINE_MODEL, inverse: 'spk_regular_id', string: 'Lines' },
    state: stateField([
      ['draft', 'Draft'],
      ['submit', 'Submited'],
      ['approve', 'Approved Manager'],
      ['validate', 'Approved HRD'],
      ['cancel', 'Canceled'],
    ]),
  },
  workflows: [
    {
      method: 'action_approval',
      from: ['submit'],
      to: 'approve',
      groups: [`${DEPT}.workshop_department_manager`, `${DEPT}.site_coordinator`],
      message:
        'Only a workshop department manager or a site coordinator may approve a regular SPK.',
    },
  ],
});

/**
 * A set of employees with one work order or a memo; a line for several work orders holds them
 * in child lines, which belong to the line rather than to the document.
 */
const regularLines = defineModel({
  name: LINE_MODEL,
  description: 'SPK Regular Line',
  fields: {
    spk_regular_id: { type: 'many2one', comodel: 'mrp.spk.regular', string: 'SPK Regular' },
    employee_id: { type: 'many2many', comodel: 'res.users', string: 'Employee' },
    spk_id: { type: 'many2one', comodel: 'mrp.production.group', string: 'SPK' },
    memo: { type: 'text', string: 'Memo' },
    is_multi_spk: { type: 'boolean', string: 'Multi SPK' },
    parent_id: { type: 'many2one', comodel: LINE_MODEL, string: 'Parent Line' },
  },
});

export const SPK_REGULAR_MODELS: readonly Model[] = [regularWorkOrders, regularLines];
