import type { DemoContext } from './context.ts';

const UNITS = ['Unit(s)', 'kg', 'm', 'Litre(s)'];

// [external name, name, unit]
const PRODUCTS: [string, string, string][] = [
  ['steel_plate', 'Steel Plate 6 mm', 'kg'],
  ['pipe', 'Carbon Steel Pipe 4"', 'm'],
  ['bolt', 'Hex Bolt M16', 'Unit(s)'],
  ['paint', 'Epoxy Primer', 'Litre(s)'],
  ['pump', 'Centrifugal Pump 5 HP', 'Unit(s)'],
];

/** Products are named `product.<external name>`, their units `product.uom_<name>`. */
export function seedProducts(ctx: DemoContext): void {
  for (const name of UNITS) ctx.create('product.uom', { name }, `product.uom_${name}`);
  for (const [ref, name, unit] of PRODUCTS) {
    ctx.create(
      'product.product',
      { name, uom_id: ctx.ref(`product.uom_${unit}`) },
      `product.${ref}`,
    );
  }
}
