import type { DemoContext } from './context.ts';

/** A stock location for each warehouse, named `stock.location_<warehouse code>`. */
export function seedStockLocations(ctx: DemoContext): void {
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
