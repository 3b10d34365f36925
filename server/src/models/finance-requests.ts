// Requests that wait for a finance approval: petty cash, and the replacement or cancellation of a
// customer invoice.
import { seedFinanceRequests } from '../demo/finance-requests.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { REFERENCE, stateField } from './document-fields.ts';
import { nameList } from './name-lists.ts';

/**
 * Prefix of the group ids in the workflows below. The three groups used here are declared in
 * dept-groups.ts, since they open things in other areas too.
 */
const DEPT = 'kvd_dept_user_group';

/**
 * Petty cash requests must name a journal, so at least one has to exist before a request can be
 * stored, which also holds for the demo data.
 */
const journals = defineModel({
  name: 'account.journal',
  description: 'Journal',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Journal Name', required: true },
    code: { type: 'char', string: 'Short Code', required: true },
  },
});

/**
 * An invoice is known by its number: there is no `name` field, so `recName` points there, and the
 * number is required so that no invoice goes without a label. The id settles the order between
 * equal numbers.
 */
const invoices = defineModel({
  name: 'account.invoice',
  description: 'Invoice',
  order: 'number desc, id desc',
  recName: 'number',
  fields: {
    number: { type: 'char', string: 'Number', required: true },
    partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer', required: true },
    date_invoice: { type: 'date', string: 'Invoice Date' },
    amount_total: { type: 'float', string: 'Total' },
  },
});

/**
 * A new request starts in draft, the first state of the list, because `stateField` gets no other
 * initial one. The workflow here covers a single move, from confirm to approve; the remaining
 * states are declared so that records can hold them, but no other move is defined in this model.
 * Total, ending balance and difference are plain stored floats without a default or a formula, so
 * whoever writes the funds has to write them as well. The order of the state list matters only for
 * its first entry, which becomes the default.
 */
const pettyCashRequests = defineModel({
  name: 'petty.cash.request',
  description: 'Petty Cash Request',
  order: 'id desc',
  fields: {
    name: REFERENCE,
    warehouse_id: {
      type: 'many2one',
      comodel: 'stock.warehouse',
      string: 'Office Location',
      required: true,
    },
    journal_id: { type: 'many2one', comodel: 'account.journal', string: 'Journal', required: true },
    start_date: { type: 'date', string: 'Start Date' },
    end_date: { type: 'date', string: 'End Date' },
    requested_funds: { type: 'float', string: 'Cash Request' },
    // A workshop project is funded apart from the office's own cash.
    requested_funds_wp: { type: 'float', string: 'Cash Request (WS Project)' },
    ending_balance: { type: 'float', string: 'Ending Balance' },
    total: { type: 'float', string: 'Total' },
    difference: { type: 'float', string: 'Difference' },
    initial_request: { type: 'boolean', string: 'New Project', default: false },
    ws_project: { type: 'boolean', string: 'WS Project', default: false },
    state: stateField([
      ['draft', 'Draft'],
      ['confirm', 'Confirm'],
      ['approve', 'Approve'],
      ['validate', 'Validate'],
      ['check', 'Check'],
      ['transfer', 'Transfer'],
      ['done', 'Done'],
      ['cancel', 'Canceled'],
      ['reject', 'Reject'],
    ]),
  },
  workflows: [
    {
      method: 'action_approve',
      from: ['confirm'],
      to: 'approve',
      groups: [`${DEPT}.sales_manager_regional`, `${DEPT}.workshop_department_manager_senior`],
      message:
        'Only regional sales managers and senior workshop department managers may approve petty cash requests.',
    },
  ],
});

/**
 * `nameList` builds the model from its technical name and label. The same technical name is
 * repeated as the comodel of `reason_id` below, so a rename has to touch both. The request model
 * that follows works like petty cash: it starts in draft, and its one declared move takes it from
 * confirm to approve, here for employee managers. Its customer is stored beside the invoice, which
 * has a customer of its own, and nothing here compares the two.
 */
const invoiceRequestReasons = nameList('invoice.replace.cancel.reason', 'Reason');

/** A customer's request to replace or cancel an invoice already sent. */
const invoiceRequests = defineModel({
  name: 'invoice.replace.cancel.request',
  description: 'Invoice Replace / Cancel Request',
  order: 'id desc',
  fields: {
    name: REFERENCE,
    invoice_id: { type: 'many2one', comodel: 'account.invoice', string: 'Invoice', required: true },
    partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer', required: true },
    request_type: {
      type: 'selection',
      string: 'Request Type',
      selection: [
        ['replace_tax', 'Replace Tax'],
        ['cancel_invoice', 'Cancel Invoice'],
        ['cancel_invoice_return_product', 'Cancel Invoice (with product return)'],
      ],
      required: true,
    },
    request_by: { type: 'many2one', comodel: 'res.users', string: 'Request By' },
    reason_id: { type: 'many2one', comodel: 'invoice.replace.cancel.reason', string: 'Reason' },
    notes: { type: 'text', string: 'Reason Notes' },
    fault_by: {
      type: 'selection',
      string: 'Fault By',
      selection: [
        ['admin_ho', 'Admin HO'],
        ['others', 'Others'],
      ],
    },
    state: stateField([
      ['draft', 'Draft'],
      ['confirm', 'Confirm'],
      ['approve', 'Approve'],
      ['done', 'Done'],
      ['cancel', 'Canceled'],
    ]),
  },
  workflows: [
    {
      method: 'action_approve',
      from: ['confirm'],
      to: 'approve',
      groups: [`${DEPT}.employee_manager_group`],
      message: 'Only employee managers may approve invoice replace and cancel requests.',
    },
  ],
});

// Seeded after the workshop, whose warehouses are the offices that ask for petty cash.
export const financeRequestsArea: Area = {
  name: 'finance-requests',
  modules: ['kvd_petty_cash', 'kvd_invoice_replace_cancel'],
  models: [journals, invoices, pettyCashRequests, invoiceRequestReasons, invoiceRequests],
  demo: seedFinanceRequests,
};
