// What the company buys and where it goes: products, their units and stock locations.
import { type Model, defineModel } from '../orm/registry.ts';

/**
 * Products and the lines of item requisitions both point at these units, each with a `uom_id` of
 * its own.
 */
const units = defineModel({
  name: 'product.uom',
  description: 'Product Unit of Measure',
  order: 'name',
  fields: { name: { type: 'char', string: 'Unit of Measure', required: true } },
});

/**
 * Sorted by internal reference first; the name decides only between products whose references are
 * equal.
 */
const products = defineModel({
  name: 'product.product',
  description: 'Product',
  order: 'default_code, name',
  fields: {
    name: { type: 'char', string: 'Name', required: true },
    default_code: { type: 'char', string: 'Internal Reference' },
    uom_id: { type: 'many2one', comodel: 'product.uom', string: 'Unit of Measure' },
  },
});

/**
 * The warehouse is optional here, so code that goes from a location to its warehouse must expect
 * none.
 */
const locations = defineModel({
  name: 'stock.location',
  description: 'Inventory Locations',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Location Name', required: true },
    warehouse_id: { type: 'many2one', comodel: 'stock.warehouse', string: 'Warehouse' },
  },
});

export const GOODS_MODELS: readonly Model[] = [units, products, locations];
