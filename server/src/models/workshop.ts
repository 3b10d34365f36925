/*
 * Bundles the workshop's user groups, its work order models and its demo data into one area for
 * the server to register.
 */
import { seedWorkshop } from '../demo/workshop.ts';
import type { Area } from '../orm/registry.ts';
import { WORK_ORDER_BOARD, WORK_ORDER_MODELS } from './work-orders.ts';

/**
 * The ids of the workshop and project general managers are also written out in the trip model's
 * list of approvers, so changing one here would cut that group off from trip approvals. The
 * board's id comes from the shared constant that the work order approval checks.
 */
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
    { xmlId: WORK_ORDER_BOARD, name: 'Direksi Workshop Order' },
  ],
  models: WORK_ORDER_MODELS,
  demo: seedWorkshop,
};
