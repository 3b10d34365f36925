// The products the company sells, with their internal category and the stock left for sale.
import { seedProductTemplates } from '../demo/product-templates.ts';
import { type Access, type Area, defineModel } from '../orm/registry.ts';

const ERP_MANAGER = ['base.group_erp_manager'];
/**
 * Shared by both models below, so categories and products open up to the same group for create,
 * write and unlink.
 */
const SETTINGS: Access = { create: ERP_MANAGER, write: ERP_MANAGER, unlink: ERP_MANAGER };

const categories = defineModel({
  name: 'product.category',
  description: 'Product Category',
  order: 'name',
  // Shows one level of parent at most, with the parent's bare name and not its own display name:
  // "Bolts" under "Parts" under "All" reads "Parts / Bolts".
  displayName: (row, env) => {
    const parent = row.values['parent_id'];
    const name = String(row.values['name']);
    if (typeof parent !== 'number') return name;
    // A parent id whose row is not in the store falls back to the bare name instead of failing.
    const above = env.store.get('product.category', parent);
    return above ? `${String(above.values['name'])} / ${name}` : name;
  },
  fields: {
    name: { type: 'char', string: 'Name', required: true },
    parent_id: { type: 'many2one', comodel: 'product.category', string: 'Parent Category' },
  },
  access: SETTINGS,
});

const templates = defineModel({
  name: 'product.template',
  description: 'Product Template',
  order: 'name',
  // Code "A1" and name "Pump" give "[A1] Pump". An unset or empty code gives the plain name, so
  // empty brackets never show.
  displayName: (row) => {
    const code = row.values['default_code'];
    const name = String(row.values['name']);
    return typeof code === 'string' && code ? `[${code}] ${name}` : name;
  },
  fields: {
    name: { type: 'char', string: 'Name', required: true },
    default_code: { type: 'char', string: 'Internal Reference' },
    categ_id: { type: 'many2one', comodel: 'product.category', string: 'Internal Category' },
    uom_id: { type: 'many2one', comodel: 'product.uom', string: 'Unit of Measure' },
    sale_ok: { type: 'boolean', string: 'Can be Sold', default: true },
    // Kept by the warehouse; the app only reads them.
    qty_available_wh: { type: 'float', string: 'Qty For Sale', readonly: true },
    qty_booking: { type: 'float', string: 'HO Booking', readonly: true },
  },
  access: SETTINGS,
});

/**
 * The templates' uom_id points at product.uom, which productsArea defines, not this area.
 */
export const productTemplatesArea: Area = {
  name: 'product-templates',
  modules: ['sale_stock', 'kvd_product_stock'],
  models: [categories, templates],
  demo: seedProductTemplates,
};
