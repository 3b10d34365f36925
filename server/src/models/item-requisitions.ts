// Item requisitions (PB): an employee's request for goods, approved step by step.
import { type Model, type Workflow, defineModel } from '../orm/registry.ts';
import { workflowMethod } from '../orm/workflow.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';
import { DIREKSI } from './purchase-orders.ts';

/**
 * Used for the model's name, for the link from its lines and for the filter on `message_ids`. That
 * filter is needed because `res_id` holds a bare number: without it, requisition 7 would also show
 * the messages of record 7 of other models.
 */
const MODEL = 'item.requisition';
const DEPT = 'kvd_dept_user_group';

/**
 * Members of these groups act while the state is `checked`, which is therefore the state before
 * their check; passing it leads to `approved1`.
 */
export const CHECKERS = [
  `${DEPT}.admin_ho_sales_order_process_group`,
  `${DEPT}.purchase_item_requisition_checker_group`,
  `${DEPT}.general_affair_item_checker_ho_group`,
];
/**
 * They act on `approvedGM`, a state that, like `approvedSM`, is named for the approval still
 * awaited. The whole road is submited, approvedSM, approvedGM, checked, approved1, approved2. Each
 * step's `from` is the `to` of the step before, so a step added or removed means changing its
 * neighbour as well.
 */
const GENERAL_MANAGERS = [
  `${DEPT}.general_manager_sales_group`,
  `${DEPT}.national_sales_manager`,
  `${DEPT}.workshop_gm`,
  `${DEPT}.general_manager_project_group`,
];

// One road: manager, senior manager, a general manager, a checker, then the board.
const STEPS: Workflow[] = [
  {
    method: 'process_item_requisition',
    from: ['submited'],
    to: 'approvedSM',
    groups: [`${DEPT}.employee_manager_group`],
    message: 'Only managers may approve a submitted item requisition.',
  },
  {
    method: 'approve_sm',
    from: ['approvedSM'],
    to: 'approvedGM',
    groups: [`${DEPT}.employee_senior_manager_group`],
    message: 'Only senior managers may give this approval.',
  },
  {
    method: 'approved_gm',
    from: ['approvedGM'],
    to: 'checked',
    groups: GENERAL_MANAGERS,
    message: 'Only general managers may give this approval.',
  },
  {
    method: 'checked_item_requisition',
    from: ['checked'],
    to: 'approved1',
    groups: CHECKERS,
    message: 'Only the item requisition checkers may check a request.',
  },
  {
    method: 'approve_item_requisition',
    from: ['approved1'],
    to: 'approved2',
    groups: [DIREKSI],
    message: 'Only the board of directors may validate an item requisition.',
  },
];

// The board's line review cancels a requisition that keeps none of its lines.
const CANCEL_EMPTIED: Workflow = {
  method: 'cancel_line_check',
  from: ['approved1'],
  to: 'cancel',
  groups: [DIREKSI],
  message: 'Only the board of directors may cancel the lines of an item requisition.',
};
/**
 * Built once from the rule above and called by the method of the same name below, which first
 * narrows the ids down to the requisitions that really are empty.
 */
const cancelEmptied = workflowMethod(CANCEL_EMPTIED);

/**
 * New requisitions are in draft, dated today and set to be taken from stock. The state list holds
 * more states than the workflows reach: nothing declared here moves a record into `proc_approval`,
 * `approvedppic` or `done`.
 */
const requisitions = defineModel({
  name: MODEL,
  description: 'Item Requisition',
  order: 'id desc',
  fields: {
    name: REFERENCE,
    date: { type: 'date', string: 'Date', required: true, default: (env) => env.today },
    due_date: { type: 'date', string: 'Due Date' },
    employee_id: { ...EMPLOYEE, string: 'Request By' },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    wh_destination_id: {
      type: 'many2one',
      comodel: 'stock.warehouse',
      string: 'Destination Warehouse',
    },
    destination_location_id: {
      type: 'many2one',
      comodel: 'stock.location',
      string: 'Allocation',
    },
    so_id: { type: 'many2one', comodel: 'sale.order', string: 'Sale Order' },
    wo_id: { type: 'many2one', comodel: 'mrp.production.group', string: 'SPK' },
    customer_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer' },
    ref: { type: 'char', string: 'PO/PR' },
    procurement_method: {
      type: 'selection',
      string: 'Procurement Method',
      selection: [
        ['stock', 'Take From Stock'],
        ['order', 'Purchase Order'],
      ],
      default: 'stock',
    },
    notes: { type: 'text', string: 'Notes' },
    line_ids: {
      type: 'one2many',
      comodel: 'item.requisition.line',
      inverse: 'requisition_id',
      string: 'Lines',
    },
    message_ids: {
      type: 'one2many',
      comodel: 'mail.message',
      inverse: 'res_id',
      match: { model: MODEL },
      string: 'Messages',
    },
    kpi_state: {
      type: 'selection',
      string: 'KPI',
      selection: [
        ['nothing', 'Nothing'],
        ['good', 'Good'],
        ['normal', 'Normal'],
        ['late', 'Late'],
      ],
      default: 'nothing',
    },
    process_state: {
      type: 'selection',
      string: 'Status',
      selection: [
        ['nothing', 'Not Yet Process'],
        ['partial', 'Partial Process'],
        ['full', 'Full Process'],
      ],
      default: 'nothing',
    },
    state: stateField([
      ['draft', 'Draft'],
      ['proc_approval', 'Waiting Proc Approval'],
      ['submited', 'Submit'],
      ['approved1', 'Validate'],
      ['approvedppic', 'Waiting Approved PPIC'],
      ['approvedSM', 'Waiting Approved SM'],
      ['approvedGM', 'Waiting Approved GM'],
      ['checked', 'Checked Request'],
      ['approved2', 'Proccess Purchase'],
      ['cancel', 'Cancelled'],
      ['done', 'Done'],
    ]),
  },
  workflows: [...STEPS, CANCEL_EMPTIED],
  methods: {
    cancel_line_check: {
      on: 'records',
      params: [],
      // Takes the requisitions under review and cancels those whose lines are all cancelled; the
      // others keep their state without an error.
      run(self, ids, args) {
        const requisitions = self.browse(ids);
        // One search covers all the ids. It runs with `sudo` because a line hidden from the caller
        // would falsify the result: one visible cancelled line beside a hidden open one would look
        // like an emptied requisition.
        const lines = self.env
          .sudo()
          .model('item.requisition.line')
          .searchRead([['requisition_id', 'in', ids]], ['requisition_id', 'state']);
        const emptied = requisitions
          .map((r) => r.id)
          .filter((id) => {
            // A many2one is read as a pair of id and name, so the id is its first element. The
            // field is required on the line, so the pair can be counted on.
            const own = lines.filter((l) => (l['requisition_id'] as [number, string])[0] === id);
            // `every` is true for an empty list, so the length test keeps a requisition that never
            // had lines from being cancelled. For ids 7, 8 and 9, where 7 has two cancelled lines,
            // 8 has one cancelled and one in draft, and 9 has none, only 7 remains.
            return own.length > 0 && own.every((l) => l['state'] === 'cancel');
          });
        // The group check comes first, whether or not anything is cancelled.
        return cancelEmptied.run(self, emptied, args);
      },
    },
  },
});

/**
 * Lines without a sequence all get 1 and then follow their id, the order they were added in. The
 * review above looks at `state` alone; setting `is_cancel` or writing cancel notes does not make a
 * line count as cancelled there.
 */
const lines = defineModel({
  name: 'item.requisition.line',
  description: 'Item Requisition Line',
  order: 'sequence, id',
  fields: {
    requisition_id: {
      type: 'many2one',
      comodel: MODEL,
      string: 'Item Requisition',
      required: true,
    },
    sequence: { type: 'integer', string: 'No', default: 1 },
    product_id: { type: 'many2one', comodel: 'product.product', string: 'Product', required: true },
    description: { type: 'char', string: 'Description' },
    qty: { type: 'float', string: 'Qty', default: 1 },
    uom_id: { type: 'many2one', comodel: 'product.uom', string: 'Unit of Measure' },
    last_price_unit: { type: 'float', string: 'Last Price' },
    is_cancel: { type: 'boolean', string: 'Cancel' },
    cancel_notes: { type: 'text', string: 'Cancel Notes' },
    state: stateField([
      ['draft', 'Draft'],
      ['process', 'Process'],
      ['done', 'Done'],
      ['cancel', 'Cancelled'],
    ]),
  },
});

/**
 * The two belong together: `line_ids` on the requisition is the inverse of `requisition_id` on the
 * line, so neither can be registered without the other.
 */
export const ITEM_REQUISITION_MODELS: readonly Model[] = [requisitions, lines];
