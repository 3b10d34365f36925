import { seedProcurement } from '../demo/procurement.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { formatDatetime } from '../time.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';

const purchaseOrders = defineModel({
  name: 'purchase.order',
  description: 'Purchase Order',
  order: 'date_order desc, id desc',
  fields: {
    name: REFERENCE,
    partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Vendor', required: true },
    date_order: {
      type: 'datetime',
      string: 'Order Date',
      required: true,
      default: (env) => formatDatetime(env.db.now()),
    },
    category: {
      type: 'selection',
      string: 'Category',
      selection: [
        ['local', 'Local'],
        ['import', 'Import'],
      ],
      default: 'local',
    },
    state: stateField([
      ['draft', 'RFQ'],
      ['to approve', 'To Approve'],
      ['purchase', 'Purchase Order'],
      ['done', 'Locked'],
      ['cancel', 'Cancelled'],
    ]),
  },
});

/** An employee's memo asking for goods to be bought. */
const requisitionMemos = defineModel({
  name: 'purchase.requisition.memo',
  description: 'Purchase Requisition Memo',
  fields: {
    name: REFERENCE,
    employee_id: { ...EMPLOYEE, string: 'Requested by' },
    date: { type: 'date', string: 'Date', required: true },
    state: stateField([
      ['draft', 'Draft'],
      ['confirm', 'Waiting Approval'],
      ['validate', 'Validated'],
      ['done', 'Done'],
      ['cancel', 'Cancelled'],
    ]),
  },
});

export const procurementArea: Area = {
  name: 'procurement',
  modules: ['purchase', 'account', 'kvd_purchase_requisition_memo'],
  groups: [
    {
      xmlId: 'kvd_dept_user_group.direksi_item_requisition_group',
      name: 'Direksi Item Requisition',
    },
    { xmlId: 'account.group_account_invoice', name: 'Billing' },
  ],
  models: [purchaseOrders, requisitionMemos],
  demo: seedProcurement,
};
