import type { DemoContext } from './context.ts';

const CATEGORIES = ['Genset', 'Spare Part', 'Panel', 'Consumable'];

// [code, name, category, unit, for sale, qty for sale, head-office booking]: three pages of five
// saleable products, two that are not sold, two of no code.
const TEMPLATES: [string | false, string, string, string, boolean, number, number][] = [
  ['GS-20', 'Genset 20 kVA Silent', 'Genset', 'Unit(s)', true, 4, 1],
  ['GS-60', 'Genset 60 kVA Silent', 'Genset', 'Unit(s)', true, 3, 0],
  ['GS-100', 'Genset 100 kVA Open', 'Genset', 'Unit(s)', true, 2, 2],
  ['GS-250', 'Genset 250 kVA Silent', 'Genset', 'Unit(s)', true, 1, 0],
  ['GS-500', 'Genset 500 kVA Container', 'Genset', 'Unit(s)', true, 0, 1],
  ['SP-FLT-01', 'Fuel Filter', 'Spare Part', 'Pcs', true, 85, 10],
  ['SP-FLT-02', 'Oil Filter', 'Spare Part', 'Pcs', true, 120.5, 0],
  ['SP-AVR-01', 'Automatic Voltage Regulator', 'Spare Part', 'Unit', true, 12, 3],
  ['SP-BAT-12', 'Starter Battery 12V 100Ah', 'Spare Part', 'Unit', true, 20, 4],
  ['SP-BLT-01', 'Fan Belt', 'Spare Part', 'Pcs', true, 44, 0],
  ['PN-ATS-100', 'ATS Panel 100A', 'Panel', 'Set', true, 6, 1],
  ['PN-ATS-400', 'ATS Panel 400A', 'Panel', 'Set', true, 2, 0],
  ['PN-SYN-01', 'Synchronising Panel', 'Panel', 'Set', true, 1, 1],
  [false, 'Coolant Concentrate', 'Consumable', 'Liter', true, 300, 40],
  [false, 'Engine Oil SAE 15W-40', 'Consumable', 'Liter', true, 1250, 200],
  ['SP-PRT-99', 'Prototype Control Module', 'Spare Part', 'Unit', false, 1, 0],
  ['IN-TOOL-01', 'Workshop Torque Wrench', 'Consumable', 'Pcs', false, 5, 0],
];

export function seedProductTemplates(ctx: DemoContext): void {
  const saleable = ctx.create('product.category', { name: 'Saleable' });
  for (const name of CATEGORIES) {
    ctx.create('product.category', { name, parent_id: saleable }, `product.category_${name}`);
  }
  for (const [code, name, category, unit, sale_ok, qty, booking] of TEMPLATES) {
    ctx.create('product.template', {
      name,
      default_code: code,
      categ_id: ctx.ref(`product.category_${category}`),
      uom_id: ctx.ref(`product.uom_${unit}`),
      sale_ok,
      qty_available_wh: qty,
      qty_booking: booking,
    });
  }
}
