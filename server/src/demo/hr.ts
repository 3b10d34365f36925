/*
 * Builds the demo organisation in passes, because departments and employees point at each other.
 * Departments are created first without a manager, then jobs and employees, who need the
 * department ids. Once the employees exist, a pass over DEPARTMENT_MANAGERS writes the heads onto
 * the departments, and a last one writes them onto the employees. Demo names passed to the context
 * carry the links between the passes, and the users with a demo login must already be there.
 */
import { DEMO_USERS } from './base.ts';
import type { DemoContext } from './context.ts';
import { solidJpeg } from './solid-jpeg.ts';

/**
 * A parent stands above its children, because seedHr resolves the parent's demo name while it
 * creates the child.
 */
const DEPARTMENTS = [
  { ref: 'hr.dep_management', name: 'Management' },
  { ref: 'hr.dep_finance', name: 'Finance', parent: 'hr.dep_management' },
  { ref: 'hr.dep_sales', name: 'Sales', parent: 'hr.dep_management' },
  { ref: 'hr.dep_it', name: 'Information Technology', parent: 'hr.dep_management' },
];

interface DemoEmployee {
  ref: string;
  name: string;
  /** The demo login of the employee's user, if any. */
  login?: string;
  department: string;
  job: string;
  /**
   * Demo name of the direct superior, stored as parent_id. The record's manager_id comes from
   * DEPARTMENT_MANAGERS instead.
   */
  manager?: string;
  coach?: string;
  identification: string;
  nik: string;
  mobile: string;
  /** The colour of the demo photo. */
  photo: string;
}

// Managers come before the people they manage.
const EMPLOYEES: DemoEmployee[] = [
  {
    ref: 'hr.employee_admin',
    name: 'Dewi Lestari',
    login: 'admin',
    department: 'hr.dep_it',
    job: 'IT Administrator',
    identification: '3174014501850001',
    nik: 'K-0001',
    mobile: '+62 811-1000-001',
    photo: '#1e88e5',
  },
  {
    ref: 'hr.employee_manager',
    name: 'Siti Rahayu',
    login: 'manager',
    department: 'hr.dep_finance',
    job: 'Finance Manager',
    manager: 'hr.employee_admin',
    identification: '3174016203880002',
    nik: 'K-0002',
    mobile: '+62 812-2000-002',
    photo: '#e53935',
  },
  {
    ref: 'hr.employee_employee',
    name: 'Budi Santoso',
    login: 'employee',
    department: 'hr.dep_finance',
    job: 'Accounting Staff',
    manager: 'hr.employee_manager',
    identification: '3174011707920003',
    nik: 'K-0003',
    mobile: '+62 813-3000-003',
    photo: '#43a047',
  },
  {
    ref: 'hr.employee_sales',
    name: 'Agus Wijaya',
    login: 'sales',
    department: 'hr.dep_sales',
    job: 'Sales Executive',
    manager: 'hr.employee_admin',
    identification: '3174010309900004',
    nik: 'K-0004',
    mobile: '+62 814-4000-004',
    photo: '#fdd835',
  },
  {
    ref: 'hr.employee_rina',
    name: 'Rina Wulandari',
    department: 'hr.dep_finance',
    job: 'Accounting Staff',
    manager: 'hr.employee_manager',
    identification: '3174015811940005',
    nik: 'K-0005',
    mobile: '+62 815-5000-005',
    photo: '#8e24aa',
  },
  {
    ref: 'hr.employee_hendra',
    name: 'Hendra Gunawan',
    department: 'hr.dep_sales',
    job: 'Sales Executive',
    manager: 'hr.employee_sales',
    coach: 'hr.employee_manager',
    identification: '3174012204910006',
    nik: 'K-0006',
    mobile: '+62 816-6000-006',
    photo: '#fb8c00',
  },
];

/**
 * Needs an entry for each department an employee belongs to, since the last pass of seedHr looks
 * the head up by the employee's department.
 */
const DEPARTMENT_MANAGERS: Record<string, string> = {
  'hr.dep_management': 'hr.employee_admin',
  'hr.dep_it': 'hr.employee_admin',
  'hr.dep_finance': 'hr.employee_manager',
  'hr.dep_sales': 'hr.employee_sales',
};

export function seedHr(ctx: DemoContext): void {
  for (const { ref, name, parent } of DEPARTMENTS) {
    ctx.create('hr.department', { name, parent_id: parent && ctx.ref(parent) }, ref);
  }
  const jobs = new Map<string, number>();
  for (const e of EMPLOYEES) {
    // Jobs are shared within a department: the two Accounting Staff employees get the same record,
    // so six employees make four jobs.
    const key = `${e.department}/${e.job}`;
    if (!jobs.has(key)) {
      jobs.set(key, ctx.create('hr.job', { name: e.job, department_id: ctx.ref(e.department) }));
    }
    const user = DEMO_USERS.find((u) => u.login === e.login);
    // Without a demo user the address is built from the name, lower-cased and with its first space
    // turned into a dot.
    const email = user?.email ?? `${e.name.toLowerCase().replace(' ', '.')}@kelvanta.co.id`;
    ctx.create(
      'hr.employee',
      {
        name: e.name,
        user_id: e.login ? ctx.ref(`base.user_${e.login}`) : false,
        department_id: ctx.ref(e.department),
        job_id: jobs.get(key),
        parent_id: e.manager ? ctx.ref(e.manager) : false,
        coach_id: e.coach ? ctx.ref(e.coach) : false,
        work_email: email,
        mobile_phone: e.mobile,
        identification_id: e.identification,
        id_number: e.nik,
        image_medium: solidJpeg(e.photo),
      },
      e.ref,
    );
  }
  for (const [department, manager] of Object.entries(DEPARTMENT_MANAGERS)) {
    ctx.env.model('hr.department').write([ctx.ref(department)], { manager_id: ctx.ref(manager) });
  }
  // Each employee's documents go to the head of the department, who approves none of their own.
  for (const e of EMPLOYEES) {
    const manager = DEPARTMENT_MANAGERS[e.department];
    // A head is skipped and keeps no manager_id from here. For hr.dep_sales, hr.employee_hendra
    // gets hr.employee_sales, while hr.employee_sales gets none.
    if (manager !== e.ref) {
      ctx.env.model('hr.employee').write([ctx.ref(e.ref)], { manager_id: ctx.ref(manager) });
    }
  }
}
