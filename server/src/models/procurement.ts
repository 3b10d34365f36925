/*
 * Joins the purchase order and item requisition models into one area, along with the groups and
 * demo seeding that belong to them. The fields and workflows live in the imported model files; the
 * only work done here is putting the two lists together.
 */
import { seedProcurement } from '../demo/procurement.ts';
import type { Area } from '../orm/registry.ts';
import { ITEM_REQUISITION_MODELS } from './item-requisitions.ts';
import { DIREKSI, PURCHASE_ORDER_MODELS } from './purchase-orders.ts';

/**
 * DIREKSI is the same constant the purchase order approval names, so the group registered here and
 * the group checked there cannot drift apart.
 */
export const procurementArea: Area = {
  name: 'procurement',
  modules: ['purchase', 'account', 'stock', 'kvd_item_requisition'],
  groups: [
    { xmlId: DIREKSI, name: 'Direksi Item Requisition' },
    { xmlId: 'account.group_account_invoice', name: 'Billing' },
    {
      xmlId: 'kvd_dept_user_group.admin_ho_sales_order_process_group',
      name: 'Admin HO Sales Order Process',
    },
    {
      xmlId: 'kvd_dept_user_group.purchase_item_requisition_checker_group',
      name: 'Business Control Item Requisition Checker',
    },
    {
      xmlId: 'kvd_dept_user_group.general_affair_item_checker_ho_group',
      name: 'General Affair Item Checker HO',
    },
  ],
  models: [...PURCHASE_ORDER_MODELS, ...ITEM_REQUISITION_MODELS],
  demo: seedProcurement,
};
