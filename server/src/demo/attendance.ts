import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';

interface Clocking {
  employee: string;
  pin: string;
  /** The local check-in time of a weekday, by its index since the first day. */
  checkIn: (day: number) => string | undefined;
}

// The employee is late on every fifth working day and missed one; the manager is punctual.
const CLOCKINGS: Clocking[] = [
  {
    employee: 'hr.employee_employee',
    pin: '1003',
    checkIn: (day) => (day === 1 ? undefined : day % 5 === 4 ? '08:20' : '07:45'),
  },
  { employee: 'hr.employee_manager', pin: '1002', checkIn: () => '07:30' },
];

const isWeekday = (date: string) => ![0, 6].includes(new Date(`${date}T00:00:00Z`).getUTCDay());

function clock(ctx: DemoContext, who: Clocking, date: string, time: string, type: 'in' | 'out') {
  ctx.create('kvd.attendance.log', {
    name: `${who.pin}/${date}/${type}`,
    date,
    att_pin: who.pin,
    employee_id: ctx.ref(who.employee),
    machine_id: ctx.ref(type === 'in' ? 'kvd.machine_lobby' : 'kvd.machine_gudang'),
    log_time: ctx.datetime(date, time),
    key: '1',
    att_type: type,
  });
}

// Every working day of this year and last month; today has its check-in only.
export function seedAttendance(ctx: DemoContext): void {
  ctx.create('kvd.attendance.machine', { name: 'Mesin Absensi Lobby' }, 'kvd.machine_lobby');
  ctx.create('kvd.attendance.machine', { name: 'Mesin Absensi Gudang' }, 'kvd.machine_gudang');
  ctx.create('kvd.attendance.office.hour', {
    name: 'Jam Kantor Pusat',
    hour_from: 8,
    meal_allowance: 25000,
    late_deduction: 10000,
  });
  const yearStart = `${ctx.today.slice(0, 4)}-01-01`;
  const first = yearStart < ctx.monthStart(-1) ? yearStart : ctx.monthStart(-1);
  for (const who of CLOCKINGS) {
    let day = 0;
    for (let date = first; date <= ctx.today; date = addDays(date, 1)) {
      if (!isWeekday(date)) continue;
      const checkIn = who.checkIn(day++);
      if (!checkIn) continue;
      clock(ctx, who, date, checkIn, 'in');
      if (date < ctx.today) clock(ctx, who, date, '17:05', 'out');
    }
  }
}
