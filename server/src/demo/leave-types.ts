import type { DemoContext } from './context.ts';

// The annual leave type of the HR demo data.
const ANNUAL_LEAVE_TYPE = 'Cuti Tahunan';

export function seedLeaveTypes(ctx: DemoContext): void {
  const types = ctx.env.model('hr.holidays.status');
  const [annual] = types.search([['name', '=', ANNUAL_LEAVE_TYPE]]);
  if (annual === undefined) throw new Error(`demo data: no leave type ${ANNUAL_LEAVE_TYPE}`);
  types.write([annual], { annual_leave: true });
}
