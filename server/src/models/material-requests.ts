// Material requests: material moved from one location to another, approved in three steps.
import { seedMaterialRequests } from '../demo/material-requests.ts';
import { type Area, type Workflow, defineModel } from '../orm/registry.ts';
import { REFERENCE, stateField } from './document-fields.ts';

/**
 * Used for the model itself and for the relation from its lines, which must name the same model.
 */
const MODEL = 'internal.move.request';
const DEPT = 'kvd_dept_user_group';
/**
 * Used twice below: as one of the groups that may run `action_process`, and as the group this area
 * declares.
 */
export const MOVE_DIRECTORS = `${DEPT}.direksi_internal_move_group`;

/**
 * The steps form a chain: 'confirmed', 'checked', 'validate', 'onprocess'. Each `from` holds just
 * the state the step before it leads to, so these methods cannot skip an approval. The state
 * labels name what is awaited next: 'validate' is reached by the manager's approval and reads
 * 'Waiting GM Approved'.
 */
const STEPS: Workflow[] = [
  {
    method: 'action_check',
    from: ['confirmed'],
    to: 'checked',
    groups: [`${DEPT}.employee_spv_group`, `${DEPT}.site_coordinator`],
    message: 'Only supervisors and site coordinators may check a material request.',
  },
  {
    method: 'action_approve_manager',
    from: ['checked'],
    to: 'validate',
    groups: [`${DEPT}.employee_manager_group`],
    message: 'Only managers may approve a checked material request.',
  },
  {
    method: 'action_process',
    from: ['validate'],
    to: 'onprocess',
    groups: [
      MOVE_DIRECTORS,
      `${DEPT}.general_manager_sales_group`,
      `${DEPT}.national_sales_manager`,
      `${DEPT}.workshop_gm`,
      `${DEPT}.general_manager_project_group`,
    ],
    message: 'Only the board or a general manager may approve this material request.',
  },
];

/**
 * Builds a relation to a stock location that differs only in its label. `as const` keeps
 * 'many2one' a literal type; widened to a plain string it would no longer select a field type.
 */
const location = (string: string) =>
  ({ type: 'many2one', comodel: 'stock.location', string }) as const;

/**
 * `lines` is the reverse side of `internal_move_request_id` on the line model, so renaming that
 * field means changing `inverse` too. The default of `date` is a function because the day has to
 * be taken when a record is created, not when the model is defined.
 */
const requests = defineModel({
  name: MODEL,
  description: 'Material Request',
  order: 'id desc',
  fields: {
    name: REFERENCE,
    source: location('Source Location'),
    destination: location('Destination Location'),
    user_id: { type: 'many2one', comodel: 'res.users', string: 'Request By' },
    ref_no: { type: 'char', string: 'Ref No' },
    manual_pb_no: { type: 'char', string: 'Manual PB No' },
    wo_id: { type: 'many2one', comodel: 'mrp.production.group', string: 'SPK' },
    date: { type: 'date', string: 'Date', required: true, default: (env) => env.today },
    due_date: { type: 'date', string: 'Due Date' },
    lines: {
      type: 'one2many',
      comodel: 'internal.move.request.line',
      inverse: 'internal_move_request_id',
      string: 'Lines',
    },
    state: stateField([
      ['draft', 'Draft'],
      ['confirmed', 'Waiting SPV Checked'],
      ['checked', 'Waiting Manager Approved'],
      ['validate', 'Waiting GM Approved'],
      ['onprocess', 'On Process'],
      ['done', 'Done'],
      ['cancel', 'Cancelled'],
    ]),
  },
  workflows: STEPS,
});

/**
 * A line must have a parent request and a product, while the unit may stay empty and the quantity
 * starts at 1. Lines carry no state: approval applies to the request as a whole.
 */
const lines = defineModel({
  name: 'internal.move.request.line',
  description: 'Material Request Line',
  fields: {
    internal_move_request_id: {
      type: 'many2one',
      comodel: MODEL,
      string: 'Material Request',
      required: true,
    },
    product_id: { type: 'many2one', comodel: 'product.product', string: 'Product', required: true },
    qty: { type: 'float', string: 'Qty', default: 1 },
    uom_id: { type: 'many2one', comodel: 'product.uom', string: 'UoM' },
  },
});

/**
 * Only the directors' group is declared here; the other group ids in STEPS are just referred to.
 * Both models belong in the list, since each has a relation to the other.
 */
export const materialRequestsArea: Area = {
  name: 'material-requests',
  modules: ['kvd_internal_move_request'],
  groups: [{ xmlId: MOVE_DIRECTORS, name: 'Direksi Internal Move' }],
  models: [requests, lines],
  demo: seedMaterialRequests,
};
