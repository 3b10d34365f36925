/*
 * Defines departments, job positions and employees, which point at one another: an employee has a
 * department, a job and a manager, and a department has a manager and a parent. A department's
 * children and members are not stored on it but are the inverse of the links kept on the other
 * side. Departments show their path instead of their bare name.
 */
import { seedHr } from '../demo/hr.ts';
import { type Area, defineModel } from '../orm/registry.ts';

const departments = defineModel({
  name: 'hr.department',
  description: 'HR Department',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Department Name', required: true },
    manager_id: { type: 'many2one', comodel: 'hr.employee', string: 'Manager' },
    parent_id: { type: 'many2one', comodel: 'hr.department', string: 'Parent Department' },
    child_ids: {
      type: 'one2many',
      comodel: 'hr.department',
      inverse: 'parent_id',
      string: 'Child Departments',
    },
    member_ids: {
      type: 'one2many',
      comodel: 'hr.employee',
      inverse: 'department_id',
      string: 'Members',
    },
  },
  // The full path, "Management / Finance", as Odoo's complete_name.
  displayName: (row, env) => {
    // An unset parent is not a number, so top departments skip the lookup.
    const parent = row.values['parent_id'];
    const path = typeof parent === 'number' && env.nameOf('hr.department', parent);
    // Only one level is added here: "Finance" under a parent named "Management" gives "Management
    // / Finance". Without a parent, or with one whose name comes back empty, the department's own
    // name stands alone.
    return path ? `${path} / ${row.values['name']}` : String(row.values['name']);
  },
});

const jobs = defineModel({
  name: 'hr.job',
  description: 'Job Position',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Job Position', required: true },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
  },
});

/**
 * The login is optional, so an employee may have no user. `parent_id` and `manager_id` are
 * independent links, and setting one leaves the other as it is.
 */
const employees = defineModel({
  name: 'hr.employee',
  description: 'Employee',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Employee Name', required: true },
    user_id: { type: 'many2one', comodel: 'res.users', string: 'Related User' },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    job_id: { type: 'many2one', comodel: 'hr.job', string: 'Job Position' },
    parent_id: { type: 'many2one', comodel: 'hr.employee', string: 'Manager' },
    // The manager who approves the employee's documents, beside the one above in the chart.
    manager_id: { type: 'many2one', comodel: 'hr.employee', string: 'Approving Manager' },
    coach_id: { type: 'many2one', comodel: 'hr.employee', string: 'Coach' },
    work_email: { type: 'char', string: 'Work Email' },
    mobile_phone: { type: 'char', string: 'Work Mobile' },
    image: { type: 'binary', string: 'Photo' },
    image_medium: { type: 'binary', string: 'Medium-sized photo' },
    identification_id: { type: 'char', string: 'Identification No' },
    // The company's employee number (NIK), beside the national identification number.
    id_number: { type: 'char', string: 'NIK' },
  },
});

/**
 * Stands before the HR documents in `AREAS`, whose requests each need an employee.
 */
export const hrArea: Area = {
  name: 'hr',
  modules: ['hr'],
  models: [departments, jobs, employees],
  demo: seedHr,
};
