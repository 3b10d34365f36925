import type { DemoContext } from './context.ts';

// The sales user's reports of the last days (one without a team), and one of the admin's.
const REPORTS: [
  login: string,
  team: string | false,
  day: number,
  qty: number,
  value: number,
  orders: number,
][] = [
  ['sales', 'Sales Jakarta', -9, 3, 45_000_000, 25_000_000],
  ['sales', 'Sales Jakarta', -6, 2, 21_250_000, 0],
  ['sales', false, -4, 1, 1_500, 0],
  ['sales', 'Sales Jakarta', -2, 4, 12_500_000.5, 8_750_000],
  ['admin', 'Project Sales', -1, 1, 5_000_000, 5_000_000],
];

export function seedQuotationReports(ctx: DemoContext): void {
  for (const [login, team, day, qty_quotation, value_quotation, value_sales_order] of REPORTS) {
    ctx.create('kvd.report.quotation', {
      date: ctx.date(day),
      salesman_id: ctx.ref(`base.user_${login}`),
      salesteam_id: team ? ctx.ref(`crm.team_${team}`) : false,
      qty_quotation,
      value_quotation,
      value_sales_order,
    });
  }
}
