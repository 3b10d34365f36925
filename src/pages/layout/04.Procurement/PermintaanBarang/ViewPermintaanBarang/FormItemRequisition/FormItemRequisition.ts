/*
 * Shows one item requisition and lets the right person take its next approval step. A table
 * describes the record, its lines, the groups and the buttons, and the base view page works from
 * it; this class adds the second heading, two more labels and the comment thread. A row handed
 * over has its thread read in opened(), while an id named by a save has it read in InitialData(),
 * before the record is there. A null id in data means that no requisition is shown, and
 * allocation, reload and send depend on that.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { MessageBox } from '../../../../../../platform/message-box';
import { ServerRecord } from '../../../../documents/document-list';
import { DocumentViewPage, ViewTable } from '../../../../documents/document-view';
import { VIEW_SCREEN } from '../../../../documents/screen-imports';
import { GroupCheck } from '../../../../shared/group-checks';
import { plain, refName, stateLabel } from '../../../../shared/format';
import {
  ITEM_REQUISITION_FIELDS,
  ITEM_REQUISITION_MODEL,
  ITEM_REQUISITION_STATES,
  ItemRequisition,
  KPI_STATES,
  PROCESS_STATES,
  blankItemRequisition,
} from '../../item-requisition';
import { approvalStep } from '../../../approval-step';
import { CommentThread } from './comment-thread';
import { CommentsSectionComponent } from './comments-section';

/**
 * Names that tie the group checks to the buttons; sharing one type lets the compiler reject a
 * button that asks for a flag no check can be written for.
 */
type Flag =
  | 'employee_manager'
  | 'employee_senior_manager'
  | 'direksi_pb'
  | 'gm_sales'
  | 'gm_workshop'
  | 'gm_national'
  | 'admin_ho'
  | 'business_control'
  | 'general_affair'
  | 'gm_project';

/**
 * Common prefix of the group ids below, so workshop_gm is asked for as
 * kvd_dept_user_group.workshop_gm.
 */
const GROUP = 'kvd_dept_user_group';

/**
 * Pairs a flag with the server group that sets it. A flag left out here would leave its buttons
 * without anyone to show them to.
 */
const GROUPS: GroupCheck<Flag>[] = [
  ['employee_manager', `${GROUP}.employee_manager_group`],
  ['employee_senior_manager', `${GROUP}.employee_senior_manager_group`],
  ['direksi_pb', `${GROUP}.direksi_item_requisition_group`],
  ['gm_sales', `${GROUP}.general_manager_sales_group`],
  ['gm_workshop', `${GROUP}.workshop_gm`],
  ['gm_national', `${GROUP}.national_sales_manager`],
  ['admin_ho', `${GROUP}.admin_ho_sales_order_process_group`],
  ['business_control', `${GROUP}.purchase_item_requisition_checker_group`],
  ['general_affair', `${GROUP}.general_affair_item_checker_ho_group`],
  ['gm_project', `${GROUP}.general_manager_project_group`],
];

/**
 * Fixes the type argument once, so the flags in the steps below are checked against Flag.
 */
const step = approvalStep<Flag>;

/**
 * In each step the third argument is the server method, the fourth the state it fits, the fifth
 * the flags that allow it and the last the word in the message. One of several flags is enough: in
 * approvedGM, gm_workshop alone brings up "Approve GM".
 */
export const ITEM_REQUISITION_VIEW: ViewTable<Flag> = {
  model: ITEM_REQUISITION_MODEL,
  fields: ITEM_REQUISITION_FIELDS,
  sort: 'id DESC',
  states: ITEM_REQUISITION_STATES,
  word: 'PB',
  nameField: 'name',
  groups: GROUPS,
  buttons: [
    step(
      'Approve Manager',
      'action_process',
      'process_item_requisition',
      'submited',
      ['employee_manager'],
      'Approved',
    ),
    step(
      'Approve SM',
      'approve_sm',
      'approve_sm',
      'approvedSM',
      ['employee_senior_manager'],
      'approved',
    ),
    step(
      'Approve GM',
      'action_approve_gm',
      'approved_gm',
      'approvedGM',
      ['gm_sales', 'gm_national', 'gm_workshop', 'gm_project'],
      'Approved',
    ),
    step(
      'Checked Request',
      'action_checked',
      'checked_item_requisition',
      'checked',
      ['admin_ho', 'business_control', 'general_affair'],
      'Checked',
    ),
    step(
      'Validate',
      'action_approve1',
      'approve_item_requisition',
      'approved1',
      ['direksi_pb'],
      'validated',
    ),
  ],
  lines: {
    model: 'item.requisition.line',
    parent: 'requisition_id',
    fields: [
      'requisition_id',
      'product_id',
      'description',
      'qty',
      'last_price_unit',
      'state',
      'uom_id',
      'sequence',
    ],
    sort: 'id DESC',
    columns: [
      { label: 'No', field: 'sequence', size: 2, show: plain },
      { label: 'Product', field: 'product_id', size: 4, show: refName },
      { label: 'Description', field: 'description', size: 3, show: plain },
      {
        label: 'Qty',
        field: 'qty',
        size: 3,
        // Joins quantity and unit in one cell, so 3 with the unit Box reads "3 Box"; this is why
        // uom_id is among the fields read.
        show: (qty, line) => `${plain(qty)} ${refName(line['uom_id'])}`,
      },
    ],
    afterRecord: true,
    // Marks the row for the cancelled style; the line stays in the list.
    cancelled: (line) => line['state'] === 'cancel',
  },
  saveKey: 'req_id',
  rules: 'business',
  titleBar: 'menu',
};

/**
 * One item requisition ("PB") with its lines, the approval step that fits its state, and its
 * comment thread. Opened without a record it shows nothing, reads nothing and sends nothing.
 */
@Component({
  selector: 'page-form-item-requisition',
  templateUrl: 'FormItemRequisition.html',
  styleUrl: 'FormItemRequisition.scss',
  imports: [VIEW_SCREEN, CommentsSectionComponent, IonCol, IonGrid, IonRow],
})
export class FormItemRequisitionPage
  extends DocumentViewPage<ItemRequisition, Flag>
  implements OnInit
{
  protected readonly table = ITEM_REQUISITION_VIEW;

  /**
   * Blank until a record arrives, so the template can read any field from the first render on.
   */
  data = blankItemRequisition();

  /**
   * The thread works through the page's own services. It is built in a field initializer, where
   * inject() is allowed and the base class has already set up odoo and utils.
   */
  readonly thread = new CommentThread(
    {
      odoo: this.odoo,
      utils: this.utils,
      messageBox: inject(MessageBox),
      // An arrow function, so that UserAlert runs on this page when the thread calls it.
      alert: (title, text) => this.UserAlert(title, text),
    },
    ITEM_REQUISITION_MODEL,
  );

  /** Whether a requisition was handed over, or named by a save. */
  private get held(): boolean {
    // Tests for undefined alone; either of the two parameters is enough.
    const { data, save } = this.navParams() as { data?: unknown; save?: unknown };
    return data !== undefined || save !== undefined;
  }

  /** The line under the number; nothing before a requisition is shown. */
  get allocation(): string {
    // For example "Head Office Allocation HO/Stock". Without the id check a blank record would
    // show the bare word "Allocation".
    const { id, wh_destination_id, destination_location_id } = this.data;
    if (id === null) return '';
    return `${refName(wh_destination_id)} Allocation ${refName(destination_location_id)}`;
  }

  /**
   * A value missing from the table gives an empty label, as does an unset one.
   */
  protected process(value: unknown): string {
    return stateLabel(PROCESS_STATES, value);
  }

  protected kpi(value: unknown): string {
    return stateLabel(KPI_STATES, value);
  }

  override ngOnInit(): void {
    // Skipping the base start-up leaves out the group checks as well as the reads.
    if (this.held) super.ngOnInit();
  }

  override InitialData(): void {
    super.InitialData();
    // A row handed over has no save and gets its thread through opened() instead.
    const { save } = this.navParams() as { save?: { req_id?: unknown } };
    // From a save the thread is read beside the record, with the id the save names.
    if (save && typeof save.req_id === 'number') void this.thread.read(save.req_id);
  }

  send(): Promise<boolean> {
    // With a null id the thread makes no request, so this can be called before a record is there.
    return this.thread.send(this.data.id);
  }

  /**
   * Runs for a row handed over, not when a refresh brings the record again, so a refresh leaves
   * the comments as they are.
   */
  protected override opened(record: ItemRequisition): void {
    super.opened(record);
    if (typeof record.id === 'number') void this.thread.read(record.id);
  }

  /** The line ids are read but kept out of the shown record. */
  protected override written(record: ServerRecord, converted: ServerRecord): void {
    // Removed before the base class writes the record, so line_ids in data stays null after a
    // read; the lines come from their own read.
    delete record['line_ids'];
    super.written(record, converted);
  }

  protected override reload(): void {
    // Without an id there is no record to ask for.
    if (this.data.id !== null) super.reload();
  }
}
