/*
 * Declares one flat list of cost centers, each with a required name and an optional reference, and
 * bundles it with its demo data as an area. The ERP manager group creates, changes and deletes
 * them.
 */
import { seedCostCenters } from '../demo/cost-centers.ts';
import { type Area, defineModel } from '../orm/registry.ts';

const ERP_MANAGER = ['base.group_erp_manager'];

const costCenters = defineModel({
  name: 'kvd.cost.center',
  description: 'Cost Center',
  fields: {
    name: { type: 'char', string: 'Cost Center', required: true },
    ref: { type: 'char', string: 'Reference' },
  },
  access: { create: ERP_MANAGER, write: ERP_MANAGER, unlink: ERP_MANAGER },
});

export const costCentersArea: Area = {
  name: 'cost-centers',
  modules: ['kvd_cost_center'],
  models: [costCenters],
  demo: seedCostCenters,
};
