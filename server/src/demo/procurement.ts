import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

// Local orders wait for the board; an imported one in the same state must not count.
function seedPurchaseOrders(ctx: DemoContext): void {
  const bajaPrima = ctx.ref('base.partner_baja_prima');
  const sumberTeknik = ctx.create('res.partner', {
    name: 'PT Sumber Teknik Mandiri',
    is_company: true,
    customer: false,
    supplier: true,
    city: 'Bekasi',
  });
  const ORDERS: [number, number, number, string, string][] = [
    [35, bajaPrima, -30, 'local', 'cancel'],
    [38, sumberTeknik, -12, 'local', 'purchase'],
    [39, bajaPrima, -5, 'import', 'to approve'],
    [40, sumberTeknik, -3, 'local', 'to approve'],
    [41, bajaPrima, -1, 'local', 'to approve'],
    [42, sumberTeknik, 0, 'local', 'draft'],
  ];
  for (const [number, partner_id, day, category, state] of ORDERS) {
    ctx.create('purchase.order', {
      name: reference('PO', ctx.date(day), number),
      partner_id,
      date_order: ctx.datetime(day, '10:00'),
      category,
      state,
    });
  }
}

function seedRequisitionMemos(ctx: DemoContext): void {
  const MEMOS: [number, string, number, string][] = [
    [17, 'hr.employee_rina', -20, 'done'],
    [18, 'hr.employee_employee', -9, 'validate'],
    [19, 'hr.employee_employee', -4, 'confirm'],
    [20, 'hr.employee_hendra', -2, 'confirm'],
    [21, 'hr.employee_employee', 0, 'draft'],
  ];
  for (const [number, employee, day, state] of MEMOS) {
    const date = ctx.date(day);
    ctx.create('purchase.requisition.memo', {
      name: reference('PRM', date, number),
      employee_id: ctx.ref(employee),
      date,
      state,
    });
  }
}

export function seedProcurement(ctx: DemoContext): void {
  seedPurchaseOrders(ctx);
  seedRequisitionMemos(ctx);
}
