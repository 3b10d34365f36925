import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

/** Whose booking: a demo login, or an employee without one (the office books for them). */
type Booker = 'employee' | 'manager' | 'sales' | 'admin' | 'rina';

type DemoBooking = [
  number: number,
  booker: Booker,
  /** Days after today, then the local start time; the end is `days` later at its own time. */
  day: number,
  start: string,
  days: number,
  end: string,
  state: string,
  destination: string,
  behalf: string | false,
];

// More than a page of ten, every state, the employee's own in the states of the e2e road.
const BOOKINGS: DemoBooking[] = [
  [1, 'employee', 2, '08:00', 0, '17:00', 'submit', 'Kantor Pajak Jakarta Selatan', 'Finance'],
  [2, 'employee', 5, '07:30', 0, '12:00', 'draft', 'Bank Mandiri Sudirman', 'Budi Santoso'],
  [3, 'employee', -1, '08:00', 1, '18:00', 'approved1', 'Pabrik Cikarang', 'Finance'],
  [4, 'sales', 1, '09:00', 0, '15:00', 'submit', 'PT Sinar Jaya Abadi', 'Sales'],
  [5, 'sales', -3, '10:00', 0, '16:30', 'approved2', 'CV Maju Bersama', 'Agus Wijaya'],
  [6, 'manager', 0, '13:00', 0, '16:00', 'in_use', 'Kantor Akuntan Publik', 'Finance'],
  [7, 'manager', -10, '08:30', 0, '11:00', 'done', 'Bank Indonesia', 'Siti Rahayu'],
  [8, 'admin', -6, '09:00', 0, '10:00', 'cancel', 'Data Center Cibitung', 'IT'],
  // Leaves before dawn: the server's start falls on the day before.
  [9, 'rina', 3, '05:30', 0, '07:00', 'submit', 'Bandara Soekarno-Hatta', 'Rina Wulandari'],
  [10, 'sales', 8, '08:00', 2, '17:00', 'draft', 'PT Nusantara Logistik, Bandung', false],
  [11, 'employee', -20, '08:00', 0, '12:00', 'done', 'Kantor Pos Pusat', 'Finance'],
  [12, 'employee', -30, '13:00', 0, '15:00', 'done', 'Bank Mandiri Sudirman', 'Finance'],
  [13, 'admin', 10, '07:00', 0, '09:00', 'draft', 'Vendor Jaringan Pulogadung', 'IT'],
];

export function seedCarBookings(ctx: DemoContext): void {
  for (const [number, booker, day, start, days, end, state, destination, behalf] of BOOKINGS) {
    const [card] = ctx.env
      .model('hr.employee')
      .read([ctx.ref(`hr.employee_${booker}`)], ['user_id', 'job_id', 'department_id']);
    ctx.create('kvd.rental.car', {
      name: reference('RC', ctx.date(day), number),
      user_id: card['user_id'],
      job_id: card['job_id'],
      department_id: card['department_id'],
      start_on: ctx.datetime(day, start),
      end_on: ctx.datetime(day + days, end),
      destination,
      behalf,
      state,
    });
  }
}
