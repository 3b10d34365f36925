// Products and their units, as the workshop's and the purchasing documents name them.
import { seedProducts } from '../demo/products.ts';
import { type Area, defineModel } from '../orm/registry.ts';

/**
 * Product templates, products, purchase lines and sales lines all point at this model by its name,
 * so renaming it means changing each of those comodels.
 */
const units = defineModel({
  name: 'product.uom',
  description: 'Unit of Measure',
  order: 'name',
  fields: { name: { type: 'char', string: 'Unit of Measure', required: true } },
});

/**
 * Sorted by internal reference first; the name decides between products that share one.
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

export const productsArea: Area = {
  name: 'product',
  modules: ['product'],
  models: [units, products],
  demo: seedProducts,
};
