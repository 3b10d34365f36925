import { seedWorkshop } from '../demo/workshop.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { REFERENCE, stateField } from './document-fields.ts';

const warehouses = defineModel({
  name: 'stock.warehouse',
  description: 'Warehouse',
  fields: {
    name: { type: 'char', string: 'Warehouse', required: true },
    code: { type: 'char', string: 'Short Name', required: true },
  },
});

/** A work order (SPK) that groups the productions of one job. */
const workOrders = defineModel({
  name: 'mrp.production.group',
  description: 'SPK',
  fields: {
    name: REFERENCE,
    date: { type: 'date', string: 'Date', required: true },
    wh_id: { type: 'many2one', comodel: 'stock.warehouse', string: 'Warehouse', required: true },
    state: stateField([
      ['draft', 'Draft'],
      ['checked', 'Checked'],
      ['approved', 'Approved'],
      ['done', 'Done'],
    ]),
  },
});

export const workshopArea: Area = {
  name: 'workshop',
  modules: ['stock', 'mrp', 'kvd_labor_request'],
  groups: [
    { xmlId: 'kvd_dept_user_group.workshop_gm', name: 'Workshop General Manager' },
    { xmlId: 'kvd_dept_user_group.general_manager_project_group', name: 'General Manager Project' },
    { xmlId: 'kvd_dept_user_group.hr_labor_request_user', name: 'Labor Request User' },
    {
      xmlId: 'kvd_dept_user_group.hr_labor_request_gm_bisdev',
      name: 'Labor Request GM Business Development',
    },
    {
      xmlId: 'kvd_dept_user_group.hr_labor_request_gm_regional',
      name: 'Labor Request GM Regional',
    },
    { xmlId: 'kvd_dept_user_group.hr_labor_request_gm_ws', name: 'Labor Request GM Workshop' },
    // The xml id is misspelt on the company's server.
    { xmlId: 'kvd_dept_user_group.direksi_accouting', name: 'Direksi Accounting' },
  ],
  models: [warehouses, workOrders],
  demo: seedWorkshop,
};
