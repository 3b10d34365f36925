// Purchase requisition memos: an employee's memo asking for goods to be bought, validated by the
// directors who approve item requisitions.
import { seedRequisitionMemos } from '../demo/requisition-memos.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';
import { DIREKSI } from './purchase-orders.ts';

/**
 * Newest memos come first, with the id settling equal dates. The employee field reuses the shared
 * EMPLOYEE definition, and the label placed after the spread replaces the one it may carry.
 * Validation moves a memo from 'confirm' to 'process' and names the same DIREKSI group as purchase
 * order approval; the remaining states have no workflow here. The date is required, while the due
 * date may stay empty.
 */
const requisitionMemos = defineModel({
  name: 'purchase.requisition.memo',
  description: 'Purchase Requisition Memo',
  order: 'date desc, id desc',
  fields: {
    name: REFERENCE,
    no_pr: { type: 'char', string: 'No PR' },
    customer_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer' },
    employee_id: { ...EMPLOYEE, string: 'Requested by' },
    work_location: {
      type: 'selection',
      string: 'Work Location',
      selection: [
        ['customer_site', 'Customer Site'],
        ['workshop', 'Workshop'],
      ],
    },
    date: { type: 'date', string: 'Date', required: true },
    due_date: { type: 'date', string: 'Due Date' },
    // HTML, often escaped by the web client's editor.
    notes: { type: 'text', string: 'Notes' },
    state: stateField([
      ['draft', 'Draft'],
      ['confirm', 'Confirm'],
      ['process', 'Process'],
      ['done', 'Done'],
      ['canceled', 'Canceled'],
    ]),
  },
  workflows: [
    {
      method: 'validate_purchase_requisition_memo',
      from: ['confirm'],
      to: 'process',
      groups: [DIREKSI],
      message: 'Only the directors may validate purchase requisitions.',
      returnsTrue: true,
    },
  ],
});

/**
 * Registers the memo as an area of its own, although it shares its approving group with
 * procurement, whose area lists that group.
 */
export const requisitionMemosArea: Area = {
  name: 'requisition-memos',
  modules: ['kvd_purchase_requisition_memo'],
  models: [requisitionMemos],
  demo: seedRequisitionMemos,
};
