/*
 * Derives the descriptive fields of an attend-leave request from its number, day and state,
 * reading only the department from the employee's record. The number decides category, customer
 * and return by remainders, so the same number gives the same story on each seeding.
 */
import type { DemoContext } from './context.ts';

const CUSTOMERS = ['PT Sinar Jaya Abadi', 'CV Maju Bersama', 'PT Nusantara Logistik'];

/**
 * A later approval keeps the earlier one: `approved2` and `done` stand in both lists, `approved1`
 * only here, and other states leave the approval fields false.
 */
const MANAGER_APPROVED = ['approved1', 'approved2', 'done'];
const HR_APPROVED = ['approved2', 'done'];

/**
 * What an attend-leave request says beyond its number, day and state. Even numbers are
 * company business with a customer; every third one does not come back to the office.
 */
export function attendLeaveDetails(
  ctx: DemoContext,
  employeeId: number,
  date: string,
  number: number,
  state: string,
): Record<string, unknown> {
  const [employee] = ctx.env.model('hr.employee').read([employeeId], ['department_id']);
  const department = employee['department_id'];
  // Number 4 is company business with CUSTOMERS[1] and a return at 14:30; number 6 takes
  // CUSTOMERS[0] and has no return.
  const company = number % 2 === 0;
  const comesBack = number % 3 !== 0;
  return {
    department_id: Array.isArray(department) ? department[0] : false,
    category: company ? 'company' : 'private',
    partner: company ? CUSTOMERS[number % CUSTOMERS.length] : false,
    notes: company
      ? 'Meeting with the customer on the project schedule'
      : 'Renew ID card at the civil registry',
    from_office: true,
    plan_out: ctx.datetime(date, '10:00'),
    will_back_to_office: comesBack,
    plan_comeback: comesBack ? ctx.datetime(date, '14:30') : false,
    report_note: '-',
    approved1_by: MANAGER_APPROVED.includes(state) ? ctx.ref('base.user_manager') : false,
    approved1_on: MANAGER_APPROVED.includes(state) ? ctx.datetime(date, '08:15') : false,
    approved2_by: HR_APPROVED.includes(state) ? ctx.ref('base.user_admin') : false,
    approved2_on: HR_APPROVED.includes(state) ? ctx.datetime(date, '09:00') : false,
  };
}
