import type { DemoContext } from './context.ts';

const UNITS = ['Unit(s)', 'kg', 'm', 'Litre(s)', 'Unit', 'Pcs', 'Box', 'Roll', 'Liter', 'Set'];

// [external name, name, unit]
const PRODUCTS: [string, string, string][] = [
  ['steel_plate', 'Steel Plate 6 mm', 'kg'],
  ['pipe', 'Carbon Steel Pipe 4"', 'm'],
  ['bolt', 'Hex Bolt M16', 'Unit(s)'],
  ['paint', 'Epoxy Primer', 'Litre(s)'],
  ['pump', 'Centrifugal Pump 5 HP', 'Unit(s)'],
];

// What the purchasing office buys: [code, name, unit]
const GOODS: [string, string, string][] = [
  ['BRG-001', 'Kertas HVS A4 80gr', 'Box'],
  ['BRG-002', 'Toner Printer HP 85A', 'Pcs'],
  ['BRG-003', 'Kabel NYM 3x2.5mm', 'Roll'],
  ['BRG-004', 'Oli Mesin SAE 40', 'Liter'],
  ['BRG-005', 'Bearing SKF 6205', 'Pcs'],
  ['BRG-006', 'Helm Safety Proyek', 'Pcs'],
  ['BRG-007', 'Laptop Lenovo ThinkPad E14', 'Unit'],
  ['BRG-008', 'Kunci Pas Set 8-24mm', 'Set'],
];

/**
 * Workshop products are named `product.<external name>`, purchased goods `product.<code>`, their
 * units `product.uom_<name>`.
 */
export function seedProducts(ctx: DemoContext): void {
  for (const name of UNITS) ctx.create('product.uom', { name }, `product.uom_${name}`);
  for (const [ref, name, unit] of PRODUCTS) {
    ctx.create(
      'product.product',
      { name, uom_id: ctx.ref(`product.uom_${unit}`) },
      `product.${ref}`,
    );
  }
  for (const [code, name, unit] of GOODS) {
    ctx.create(
      'product.product',
      { name, default_code: code, uom_id: ctx.ref(`product.uom_${unit}`) },
      `product.${code}`,
    );
  }
}
