import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

// [number, PR number, customer, employee, work location, day, days to due, state, notes]
type Memo = [
  number,
  string | false,
  string | false,
  string,
  string | false,
  number,
  number | false,
  string,
  string | false,
];

const MEMOS: Memo[] = [
  [17, 'PR/0117', 'base.partner_nusantara', 'hr.employee_rina', 'workshop', -20, 14, 'done', false],
  [
    18,
    'PR/0118',
    'base.partner_sinar_jaya',
    'hr.employee_employee',
    'customer_site',
    -9,
    7,
    'process',
    '<p>Kirim ke site Cikarang.</p>',
  ],
  [
    19,
    'PR/0119',
    'base.partner_maju_bersama',
    'hr.employee_employee',
    'customer_site',
    -4,
    10,
    'confirm',
    '&lt;b&gt;Segera&lt;/b&gt; &amp; lengkap<script>alert(1)</script>',
  ],
  [20, 'PR/0120', false, 'hr.employee_hendra', 'workshop', -2, false, 'confirm', false],
  [21, false, 'base.partner_sinar_jaya', 'hr.employee_employee', false, 0, 5, 'draft', false],
  [
    22,
    'PR/0122',
    'base.partner_nusantara',
    'hr.employee_rina',
    'workshop',
    -30,
    3,
    'canceled',
    false,
  ],
];

export function seedRequisitionMemos(ctx: DemoContext): void {
  for (const [number, no_pr, customer, employee, work_location, day, due, state, notes] of MEMOS) {
    const date = ctx.date(day);
    ctx.create('purchase.requisition.memo', {
      name: reference('PRM', date, number),
      no_pr,
      customer_id: customer ? ctx.ref(customer) : false,
      employee_id: ctx.ref(employee),
      work_location,
      date,
      due_date: due === false ? false : ctx.date(day + due),
      notes,
      state,
    });
  }
}
