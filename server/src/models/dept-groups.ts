import type { Area } from '../orm/registry.ts';

/** The department groups that open things in more than one business area. */
export const deptGroupsArea: Area = {
  name: 'kvd_dept_user_group',
  modules: ['kvd_dept_user_group'],
  groups: [
    // Also checked by the app root to show the sales menu.
    { xmlId: 'kvd_dept_user_group.sales_staff_group', name: 'Sales Staff' },
    { xmlId: 'kvd_dept_user_group.employee_manager_group', name: 'Employee Manager' },
    {
      xmlId: 'kvd_dept_user_group.employee_senior_manager_group',
      name: 'Employee Senior Manager',
    },
    {
      xmlId: 'kvd_dept_user_group.workshop_department_manager',
      name: 'Workshop Department Manager',
    },
    {
      xmlId: 'kvd_dept_user_group.workshop_department_manager_senior',
      name: 'Workshop Department Manager Senior',
    },
    { xmlId: 'kvd_dept_user_group.site_coordinator', name: 'Site Coordinator' },
    { xmlId: 'kvd_dept_user_group.sales_manager_regional', name: 'Regional Sales Manager' },
  ],
  models: [],
};
