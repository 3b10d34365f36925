import type { DemoContext } from './context.ts';

export interface DemoUser {
  login: string;
  name: string;
  email: string;
  /** Group external ids, or every group that any area declares. */
  groups: readonly string[] | 'all';
}

/**
 * The demo sign-ins. The admin comes first so that it gets uid 1, Odoo's superuser.
 * The employee has no group at all: the app takes "no groups" literally.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  { login: 'admin', name: 'Dewi Lestari', email: 'dewi.lestari@kelvanta.co.id', groups: 'all' },
  { login: 'employee', name: 'Budi Santoso', email: 'budi.santoso@kelvanta.co.id', groups: [] },
  {
    login: 'manager',
    name: 'Siti Rahayu',
    email: 'siti.rahayu@kelvanta.co.id',
    // Approves the HR documents of the people she manages, and factory trips as senior manager.
    groups: [
      'kvd_dept_user_group.employee_manager_group',
      'kvd_dept_user_group.workshop_department_manager',
      'kvd_dept_user_group.employee_senior_manager_group',
    ],
  },
  {
    login: 'sales',
    name: 'Agus Wijaya',
    email: 'agus.wijaya@kelvanta.co.id',
    // As regional sales manager he also approves petty cash.
    groups: ['kvd_dept_user_group.sales_staff_group', 'kvd_dept_user_group.sales_manager_regional'],
  },
];

const CUSTOMERS = [
  {
    ref: 'base.partner_sinar_jaya',
    name: 'PT Sinar Jaya Abadi',
    city: 'Jakarta',
    street: 'Jl. Gatot Subroto Kav. 12',
    npwp_no: '01.234.567.8-011.000',
    phone: '+62 21 555 0101',
  },
  {
    ref: 'base.partner_maju_bersama',
    name: 'CV Maju Bersama',
    city: 'Surabaya',
    street: 'Jl. Rungkut Industri 7',
    npwp_no: '02.345.678.9-609.000',
    phone: '+62 31 555 0202',
  },
  {
    ref: 'base.partner_nusantara',
    name: 'PT Nusantara Logistik',
    city: 'Bandung',
    phone: '+62 22 555 0303',
  },
];

export function seedBase(ctx: DemoContext): void {
  ctx.create('res.currency', { name: 'IDR', symbol: 'Rp' }, 'base.IDR');
  ctx.create('res.currency', { name: 'USD', symbol: '$' }, 'base.USD');
  const company = ctx.create(
    'res.company',
    { name: 'PT.KELVANTA DARVELO', currency_symbol: 'Rp' },
    'base.main_company',
  );
  const allGroups = ctx.env.model('res.groups').search([]);
  for (const user of DEMO_USERS) {
    const partner = ctx.create(
      'res.partner',
      { name: user.name, email: user.email, customer: false },
      `base.partner_${user.login}`,
    );
    const groups = user.groups === 'all' ? allGroups : user.groups.map((g) => ctx.ref(g));
    const uid = ctx.create(
      'res.users',
      {
        name: user.name,
        login: user.login,
        email: user.email,
        partner_id: partner,
        company_id: company,
        groups_id: [[6, 0, groups]],
      },
      `base.user_${user.login}`,
    );
    ctx.setPassword(uid, ctx.demoPassword);
  }
  for (const { ref, ...customer } of CUSTOMERS) {
    ctx.create('res.partner', { ...customer, is_company: true, customer: true }, ref);
  }
  ctx.create('res.partner', {
    name: 'Rudi Hartono',
    parent_id: ctx.ref('base.partner_sinar_jaya'),
    email: 'rudi@sinarjaya.co.id',
  });
  ctx.create(
    'res.partner',
    { name: 'PT Baja Prima', is_company: true, customer: false, supplier: true, city: 'Cikarang' },
    'base.partner_baja_prima',
  );
}
