import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

type Location = 'Head Office Jakarta' | 'Branch Surabaya' | 'Factory Cikarang';

interface Requirement {
  position: string;
  level?: string;
  poh?: string;
  location?: Location;
  purpose: string;
  reason?: string;
  manpower: number;
  education: 'sma_smk' | 'diploma' | 'sarjana';
  gender: 'male' | 'female' | 'male_female';
  skill?: string;
  experience: number;
}

type DemoRequest = [number: number, requester: string, day: number, state: string, Requirement];

const MECHANIC: Requirement = {
  position: 'Mekanik Alat Berat',
  level: 'Staff',
  poh: 'Jakarta',
  location: 'Factory Cikarang',
  purpose: 'Additional',
  reason: 'Volume servis alat berat naik sejak kontrak tambang baru.',
  manpower: 3,
  education: 'sma_smk',
  gender: 'male',
  skill: 'Perawatan mesin diesel\nMembaca gambar teknik',
  experience: 2,
};
const SALES: Requirement = {
  position: 'Sales Executive',
  level: 'Supervisor',
  poh: 'Surabaya',
  location: 'Branch Surabaya',
  purpose: 'Replacement',
  reason: 'Menggantikan karyawan yang mengundurkan diri.',
  manpower: 1,
  education: 'sarjana',
  gender: 'male_female',
  skill: 'Negosiasi, presentasi produk',
  experience: 3,
};
// Nothing said yet of level, point of hire, place of work, reason or skills.
const STOREKEEPER: Requirement = {
  position: 'Admin Gudang',
  purpose: 'Additional',
  manpower: 2,
  education: 'diploma',
  gender: 'female',
  experience: 0,
};

// Every state, three waiting for a general manager, more than one page of ten.
const REQUESTS: DemoRequest[] = [
  [12, 'manager', -2, 'submit', MECHANIC],
  [11, 'sales', -5, 'submit', SALES],
  [13, 'hendra', -1, 'submit', STOREKEEPER],
  [14, 'employee', 0, 'draft', STOREKEEPER],
  [9, 'rina', -8, 'approve_sm', MECHANIC],
  [8, 'manager', -12, 'approve', SALES],
  [7, 'sales', -20, 'approve2', MECHANIC],
  [6, 'manager', -40, 'validate', SALES],
  [5, 'rina', -55, 'done', MECHANIC],
  [4, 'hendra', -70, 'cancel', SALES],
  [3, 'employee', -90, 'done', STOREKEEPER],
  [2, 'manager', -120, 'done', MECHANIC],
];

export function seedLaborRequests(ctx: DemoContext): void {
  /** A record of a small master model found by its name, created on first use. */
  const master = (model: string, name: string | undefined, vals = {}) =>
    !!name &&
    (ctx.env.model(model).search([['name', '=', name]])[0] ?? ctx.create(model, { name, ...vals }));
  for (const [number, requester, day, state, need] of REQUESTS) {
    const employee = ctx.ref(`hr.employee_${requester}`);
    const [card] = ctx.env.model('hr.employee').read([employee], ['department_id', 'job_id']);
    const department = card['department_id'] as [number, string];
    const request_date = ctx.date(day);
    ctx.create('kvd.labor.request', {
      name: reference('PTK', request_date, number),
      request_by: employee,
      request_date,
      job_id: card['job_id'],
      department_id: department,
      job_title: master('hr.job', need.position, { department_id: department[0] }),
      level_id: master('kvd.employee.level', need.level),
      required_date: addDays(request_date, 30),
      poh_id: master('kvd.point.of.hire', need.poh),
      place_work_location_id: master('hr.work.location', need.location),
      purpose_request: need.purpose,
      purpose_request_reason: need.reason ?? false,
      total_manpower_request: need.manpower,
      minimum_education: need.education,
      gender: need.gender,
      minimum_skill: need.skill ?? false,
      minimum_experience: need.experience,
      state,
    });
  }
}
