/*
 * Seeds the leave types, one allocation of annual leave and a set of leave requests. The types are
 * created first, because the allocation and the requests resolve them by demo name. demoLeaves
 * builds its list from the context, so the dates move with the demo's today, and seedLeaves fills
 * in department and phone from the employee's record. Employees must exist beforehand.
 */
import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { recentWindow } from './counting-windows.ts';

/**
 * The company's leave types, in the order they were set up: the app knows the compensatory
 * type by id 3 and the maternity leave, which runs on calendar days, by id 22.
 */
const LEAVE_TYPES: [name: string, maxLeaves: number, ref?: string][] = [
  ['Cuti Tahunan', 12, 'hr_holidays.leave_type_annual'],
  ['Cuti Menikah', 3, 'hr_holidays.leave_type_wedding'],
  ['Cuti Kompensasi', 0, 'kvd_hr_holidays.leave_type_compensatory'],
  ['Cuti Sakit', 0, 'hr_holidays.leave_type_sick'],
  ['Cuti Menikahkan Anak', 2],
  ['Cuti Khitanan Anak', 2],
  ['Cuti Baptis Anak', 2],
  ['Cuti Istri Melahirkan', 2],
  ['Cuti Duka Keluarga Inti', 2],
  ['Cuti Duka Anggota Keluarga Serumah', 1],
  ['Cuti Haid', 2],
  ['Cuti Keguguran', 45],
  ['Cuti Ibadah Haji', 40],
  ['Cuti Umroh', 14],
  ['Cuti Besar', 30],
  ['Cuti Tanpa Upah', 0],
  ['Cuti Bersama', 0],
  ['Izin Ujian Sekolah', 2],
  ['Izin Pindah Rumah', 1],
  ['Izin Panggilan Dinas Pemerintah', 1],
  ['Izin Donor Darah', 1],
  ['Cuti Melahirkan', 90, 'hr_holidays.leave_type_maternity'],
];

/**
 * Matched against LEAVE_TYPES by exact name. A name changed in one place but not the other gives a
 * type with calendar_days false and raises no error.
 */
const CALENDAR_DAYS = new Set(['Cuti Melahirkan']);

/**
 * Kinds of work that a compensatory leave makes up for; a leave names one through its compensatory
 * field.
 */
const COMPENSATORY_TYPES: [name: string, ref: string][] = [
  ['Lembur Hari Libur', 'kvd_hr_holidays.compensatory_holiday_work'],
  ['Dinas Luar Kota Akhir Pekan', 'kvd_hr_holidays.compensatory_weekend_trip'],
  ['Piket Akhir Pekan', 'kvd_hr_holidays.compensatory_weekend_duty'],
];

interface DemoLeave {
  name: string;
  /**
   * The full demo name, such as hr.employee_rina, passed to ctx.ref as it stands.
   */
  employee: string;
  type: string;
  /**
   * A finished date, not an offset in days.
   */
  start: string;
  /**
   * Counts the first day too. It sets both the end date and the stored number of days.
   */
  days: number;
  state: string;
  compensatory?: string;
  /**
   * Stored as report_note, where a leave without a note gets '-'.
   */
  note?: string;
}

function createLeaveTypes(ctx: DemoContext): void {
  // Table order decides the ids. With an empty model that numbers from 1, the third row gets id 3
  // and the last row id 22, so a new type belongs at the end; one inserted higher up would shift
  // the ids the app relies on.
  for (const [name, max_leaves, ref] of LEAVE_TYPES) {
    ctx.create(
      'hr.holidays.status',
      { name, max_leaves, calendar_days: CALENDAR_DAYS.has(name) },
      ref,
    );
  }
  for (const [name, ref] of COMPENSATORY_TYPES) {
    ctx.create('hr.holidays.compensatory.type', { name }, ref);
  }
}

// Budi's requests wait for the manager, one on the day before the dashboard's counting window;
// the others show the remaining states.
function demoLeaves(ctx: DemoContext): DemoLeave[] {
  // One leave starts on the window's first day and one on the day before it, so the two lie on
  // either side of its edge.
  const window = recentWindow(ctx);
  const budi = 'hr.employee_employee';
  const rina = 'hr.employee_rina';
  const annual = 'hr_holidays.leave_type_annual';
  return [
    {
      name: 'Pulang kampung ke Yogyakarta',
      employee: budi,
      type: annual,
      start: ctx.date(7),
      days: 2,
      state: 'confirm',
    },
    {
      name: 'Menikah',
      employee: budi,
      type: 'hr_holidays.leave_type_wedding',
      start: window.first,
      days: 3,
      state: 'confirm',
    },
    {
      name: 'Acara keluarga',
      employee: budi,
      type: annual,
      start: window.dayBefore,
      days: 1,
      state: 'confirm',
    },
    {
      name: 'Mengurus SIM',
      employee: budi,
      type: annual,
      start: ctx.date(-20),
      days: 1,
      state: 'validate',
    },
    {
      name: 'Liburan akhir tahun',
      employee: rina,
      type: annual,
      start: ctx.date(14),
      days: 3,
      state: 'refuse',
      note: 'Bertepatan dengan tutup buku, mohon diajukan ulang.',
    },
    {
      name: 'Cuti bersama',
      employee: budi,
      type: annual,
      start: ctx.date(30),
      days: 1,
      state: 'draft',
    },
    {
      name: 'Ganti lembur Hari Raya',
      employee: rina,
      type: 'kvd_hr_holidays.leave_type_compensatory',
      start: ctx.date(3),
      days: 1,
      state: 'confirm',
      compensatory: 'kvd_hr_holidays.compensatory_holiday_work',
    },
    {
      name: 'Demam berdarah',
      employee: 'hr.employee_sales',
      type: 'hr_holidays.leave_type_sick',
      start: ctx.date(-4),
      days: 2,
      state: 'validate',
    },
    {
      name: 'Persalinan anak kedua',
      employee: rina,
      type: 'hr_holidays.leave_type_maternity',
      start: ctx.date(45),
      days: 90,
      state: 'validate1',
    },
  ];
}

export function seedLeaves(ctx: DemoContext): void {
  createLeaveTypes(ctx);
  const employees = ctx.env.model('hr.employee');
  // An allocation, not an absence: type 'add' grants the employee 12 days of annual leave, the
  // same figure as the type's maximum. The requests below leave type unset.
  ctx.create('hr.holidays', {
    name: 'Jatah cuti tahunan',
    employee_id: ctx.ref('hr.employee_employee'),
    holiday_status_id: ctx.ref('hr_holidays.leave_type_annual'),
    type: 'add',
    number_of_days_temp: 12,
    state: 'validate',
  });
  for (const leave of demoLeaves(ctx)) {
    const employee_id = ctx.ref(leave.employee);
    const [employee] = employees.read([employee_id], ['department_id', 'mobile_phone']);
    // The last day is start plus days minus 1, since the first day counts. A leave of 3 days
    // starting 14 days ahead ends 16 days ahead at 17:00, and one of a single day ends on the day
    // it starts. Weekends are not taken out: number_of_days_temp is the table's figure as given.
    ctx.create('hr.holidays', {
      name: leave.name,
      employee_id,
      department_id: employee['department_id'],
      holiday_status_id: ctx.ref(leave.type),
      compensatory_type_id: leave.compensatory ? ctx.ref(leave.compensatory) : false,
      date_from: ctx.datetime(leave.start, '08:00'),
      date_to: ctx.datetime(addDays(leave.start, leave.days - 1), '17:00'),
      number_of_days_temp: leave.days,
      mobile_phone: employee['mobile_phone'],
      report_note: leave.note ?? '-',
      state: leave.state,
    });
  }
}
