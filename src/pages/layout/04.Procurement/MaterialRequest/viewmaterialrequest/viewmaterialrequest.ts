/*
 * Describes the material request view as data and leaves reading, drawing and acting to
 * DocumentViewPage. Group checks fill the flags, each button names the state and flags it needs,
 * and the lines come from a separate model read by their parent id. The component adds the route
 * text and guards the line ids when a record is written back.
 */
import { Component } from '@angular/core';
import { ServerRecord } from '../../../documents/document-list';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { plain, refName } from '../../../shared/format';
import { GroupCheck } from '../../../shared/group-checks';
import { approvalStep } from '../../approval-step';
import {
  MATERIAL_REQUEST_FIELDS,
  MATERIAL_REQUEST_MODEL,
  MATERIAL_REQUEST_SORT,
  MATERIAL_REQUEST_STATES,
  MaterialRequest,
  blankMaterialRequest,
} from '../material-request';

/**
 * Buttons refer to groups by these names, so a misspelt flag in a step fails to compile.
 */
type Flag =
  | 'employee_spv'
  | 'employee_siteco'
  | 'employee_manager'
  | 'direksi_internal_move'
  | 'gm_sales'
  | 'gm_nasional'
  | 'gm_workshop'
  | 'gm_project';

const GROUP = 'kvd_dept_user_group';

/**
 * A flag used by a button needs its row here. The compiler checks the names but not that each flag
 * has a row, and a flag without one is never asked for.
 */
const GROUPS: GroupCheck<Flag>[] = [
  ['employee_spv', `${GROUP}.employee_spv_group`],
  ['employee_siteco', `${GROUP}.site_coordinator`],
  ['employee_manager', `${GROUP}.employee_manager_group`],
  ['direksi_internal_move', `${GROUP}.direksi_internal_move_group`],
  ['gm_sales', `${GROUP}.general_manager_sales_group`],
  ['gm_nasional', `${GROUP}.national_sales_manager`],
  ['gm_workshop', `${GROUP}.workshop_gm`],
  ['gm_project', `${GROUP}.general_manager_project_group`],
];

/** Each step is named after its server method. */
const step = (label: string, server: string, state: string, groups: Flag[], verb: string) =>
  approvalStep(label, server, server, state, groups, verb);

/**
 * The three steps are tied to three different states, so a request matches at most one of them:
 * 'confirmed' leads to action_check, 'checked' to action_approve_manager and 'validate' to
 * action_process. A user needs one of the groups listed, not all of them.
 */
export const MATERIAL_REQUEST_VIEW: ViewTable<Flag> = {
  model: MATERIAL_REQUEST_MODEL,
  fields: MATERIAL_REQUEST_FIELDS,
  sort: MATERIAL_REQUEST_SORT,
  states: MATERIAL_REQUEST_STATES,
  word: 'MR',
  nameField: 'name',
  groups: GROUPS,
  buttons: [
    step('Check', 'action_check', 'confirmed', ['employee_spv', 'employee_siteco'], 'checked'),
    step('Approve', 'action_approve_manager', 'checked', ['employee_manager'], 'Approved'),
    step(
      'Approve GM',
      'action_process',
      'validate',
      ['direksi_internal_move', 'gm_sales', 'gm_nasional', 'gm_workshop', 'gm_project'],
      'Approved',
    ),
  ],
  lines: {
    model: 'internal.move.request.line',
    parent: 'internal_move_request_id',
    fields: ['id', 'product_id', 'qty', 'uom_id'],
    sort: 'id DESC',
    columns: [
      { label: 'Product', field: 'product_id', size: 6, show: refName },
      { label: 'Qty', field: 'qty', size: 3, show: plain },
      { label: 'UoM', field: 'uom_id', size: 3, show: refName },
    ],
  },
  rules: 'business',
  titleBar: 'menu',
};

/** One material request with its lines and the approval step its state and the user allow. */
@Component({
  selector: 'page-viewmaterialrequest',
  templateUrl: 'viewmaterialrequest.html',
  imports: [VIEW_SCREEN],
})
export class ViewmaterialrequestPage extends DocumentViewPage<MaterialRequest, Flag> {
  protected readonly table = MATERIAL_REQUEST_VIEW;

  data = blankMaterialRequest();

  /**
   * An unset reference gives empty text, so without source and destination just the joiner is
   * left.
   */
  get route(): string {
    return `${refName(this.data.source)} To ${refName(this.data.destination)}`;
  }

  /** The line ids stay as the list read them. */
  protected override written(record: ServerRecord, converted: ServerRecord): void {
    // Has to run before super, which writes the record into the row shared with the list. With the
    // key gone, a reload that answers other ids leaves the row's own in place.
    delete record['lines'];
    super.written(record, converted);
  }
}
