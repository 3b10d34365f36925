import type { DemoContext } from './context.ts';

const UNITS = ['Unit', 'Pcs', 'Box', 'Roll', 'Liter', 'Set'];

// [code, name, unit]
const PRODUCTS: [string, string, string][] = [
  ['BRG-001', 'Kertas HVS A4 80gr', 'Box'],
  ['BRG-002', 'Toner Printer HP 85A', 'Pcs'],
  ['BRG-003', 'Kabel NYM 3x2.5mm', 'Roll'],
  ['BRG-004', 'Oli Mesin SAE 40', 'Liter'],
  ['BRG-005', 'Bearing SKF 6205', 'Pcs'],
  ['BRG-006', 'Helm Safety Proyek', 'Pcs'],
  ['BRG-007', 'Laptop Lenovo ThinkPad E14', 'Unit'],
  ['BRG-008', 'Kunci Pas Set 8-24mm', 'Set'],
];

/** Units as `uom.<name>`, products as `product.<code>`, locations as `stock.location_<code>`. */
export function seedGoods(ctx: DemoContext): void {
  for (const name of UNITS) ctx.create('product.uom', { name }, `uom.${name}`);
  for (const [code, name, unit] of PRODUCTS) {
    ctx.create(
      'product.product',
      { name, default_code: code, uom_id: ctx.ref(`uom.${unit}`) },
      `product.${code}`,
    );
  }
  const warehouses = ctx.env.model('stock.warehouse').searchRead([], ['code']);
  for (const { id, code } of warehouses) {
    ctx.create(
      'stock.location',
      { name: `${String(code)}/Stock`, warehouse_id: id },
      `stock.location_${String(code)}`,
    );
  }
}

/** A demo product by its code, with its unit. */
export function productOf(ctx: DemoContext, code: string): { id: number; uom: unknown } {
  const id = ctx.ref(`product.${code}`);
  const [{ uom_id }] = ctx.env.model('product.product').read([id], ['uom_id']);
  return { id, uom: uom_id };
}
