import type { ModelApi } from '../orm/model-api.ts';
import { type Model, defineModel } from '../orm/registry.ts';
import { PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { monthStart } from '../time.ts';
import { type DayKind, type OfficeHours, countDays, noDays } from './attendance-days.ts';

const machines = defineModel({
  name: 'kvd.attendance.machine',
  description: 'Attendance Machine',
  fields: { name: { type: 'char', string: 'Machine', required: true } },
});

/** One record of an attendance machine: who passed it, and when (UTC). */
const logs = defineModel({
  name: 'kvd.attendance.log',
  description: 'Attendance Log',
  order: 'log_time desc, id desc',
  fields: {
    name: { type: 'char', string: 'Name' },
    date: { type: 'date', string: 'Date' },
    att_pin: { type: 'char', string: 'PIN' },
    employee_id: { type: 'many2one', comodel: 'hr.employee', string: 'Employee' },
    machine_id: { type: 'many2one', comodel: 'kvd.attendance.machine', string: 'Machine ID' },
    log_time: { type: 'datetime', string: 'Log Time', required: true },
    key: { type: 'char', string: 'Verification' },
    att_type: {
      type: 'selection',
      string: 'Type',
      selection: [
        ['in', 'Check In'],
        ['out', 'Check Out'],
      ],
    },
  },
});

interface Office extends OfficeHours {
  meal_allowance: number;
  late_deduction: number;
}

const NO_OFFICE: Office = { hour_from: 8, meal_allowance: 0, late_deduction: 0 };

/** The office hours in force: the first record, else a plain eight o'clock start. */
function officeOf(self: ModelApi): Office {
  const [office] = self.searchRead([], ['hour_from', 'meal_allowance', 'late_deduction'], {
    limit: 1,
    order: 'id',
  });
  return office
    ? {
        hour_from: Number(office['hour_from']),
        meal_allowance: Number(office['meal_allowance']),
        late_deduction: Number(office['late_deduction']),
      }
    : NO_OFFICE;
}

/** The user's employee and their days from `from` on; a user without employee has none. */
function daysOf(
  self: ModelApi,
  method: string,
  userId: unknown,
  from: string,
): { employee?: number; days: Record<DayKind, number>; office: Office } {
  if (!Number.isInteger(userId)) {
    throw new PyValueError(`${method}: expected a user id, got ${pyRepr(userId)}`);
  }
  const office = officeOf(self);
  const [employee] = self.env.model('hr.employee').search([['user_id', '=', userId]], {
    limit: 1,
  });
  const days = employee === undefined ? noDays() : countDays(self.env, employee, from, office);
  return { employee, days, office };
}

/** Approved attend-leave requests of the employee dated from `from` on. */
function attendLeaves(self: ModelApi, employee: number | undefined, from: string): number {
  if (employee === undefined || !self.env.registry.has('kvd.hr.attend.leaves')) return 0;
  return self.env.model('kvd.hr.attend.leaves').searchCount([
    ['employee_id', '=', employee],
    ['date', '>=', from],
    ['state', 'in', ['approved2', 'done']],
  ]);
}

/** The office's hours and allowances, and the figures it gives of an employee's attendance. */
const officeHours = defineModel({
  name: 'kvd.attendance.office.hour',
  description: 'Office Hour',
  fields: {
    name: { type: 'char', string: 'Name', required: true },
    hour_from: { type: 'float', string: 'Work From', default: 8 },
    meal_allowance: { type: 'float', string: 'Meal Allowance per Day' },
    late_deduction: { type: 'float', string: 'Deduction per Late Day' },
  },
  methods: {
    // The year so far.
    get_attendance_log: {
      on: 'model',
      params: ['user_id'],
      run: (self, { user_id }) => {
        const from = `${self.env.today.slice(0, 4)}-01-01`;
        const { employee, days } = daysOf(self, 'get_attendance_log', user_id, from);
        return {
          normal: days.normal,
          alfa: days.alfa,
          attend_leave: attendLeaves(self, employee, from),
          cuti: days.cuti,
          holiday: days.holiday,
          late: days.late,
          trip: days.trip,
        };
      },
    },
    // The month so far: a meal allowance for each day at work, a deduction for each late one.
    get_attendance_log_monthly: {
      on: 'model',
      params: ['user_id'],
      run: (self, { user_id }) => {
        const from = monthStart(self.env.today);
        const { days, office } = daysOf(self, 'get_attendance_log_monthly', user_id, from);
        return {
          normal: days.normal,
          late: days.late,
          total_amount: (days.normal + days.late) * office.meal_allowance,
          late_amount: days.late * office.late_deduction,
        };
      },
    },
  },
});

export const ATTENDANCE_MODELS: readonly Model[] = [machines, logs, officeHours];
