/*
 * Creates one cost center per table row, in table order.
 */
import type { DemoContext } from './context.ts';

// More than the ten a picker shows at first; one has no reference.
const COST_CENTERS: [ref: string | false, name: string][] = [
  ['CC-100', 'Head Office'],
  ['CC-110', 'Finance and Accounting'],
  ['CC-120', 'Human Resources'],
  ['CC-130', 'Information Technology'],
  ['CC-200', 'Sales Jakarta'],
  ['CC-210', 'Sales Surabaya'],
  ['CC-220', 'Sales Bandung'],
  ['CC-300', 'Warehouse Cikarang'],
  ['CC-310', 'Logistics'],
  ['CC-400', 'Production Line 1'],
  ['CC-410', 'Production Line 2'],
  ['CC-500', 'Project Nusantara'],
  [false, 'General Expenses'],
];

export function seedCostCenters(ctx: DemoContext): void {
  // Here `ref` is a field of the record, where false means none. No third argument goes to
  // `create`, so `ctx.ref` cannot find these records later.
  for (const [ref, name] of COST_CENTERS) ctx.create('kvd.cost.center', { name, ref });
}
