/*
 * Shows one purchase requisition memo with a single approval button. The table supplies the model,
 * fields, states and button to the inherited document view, which works on the page's data. The
 * page itself adds only the label of the work location and the decoding of the notes.
 */
import { Component } from '@angular/core';
import { ServerRecord } from '../../../documents/document-list';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { stateLabel } from '../../../shared/format';
import { SUCCESS } from '../../../shared/texts';
import {
  MEMO_FIELDS,
  MEMO_MODEL,
  MEMO_STATES,
  Memo,
  WORK_LOCATIONS,
  blankMemo,
  decodedNotes,
} from '../purchase-requisition';

type Flag = 'direksi_item_requisition';

/**
 * The button names the local flag, not the server group; the pair in groups ties the two together,
 * so a renamed flag has to change in both places.
 */
export const MEMO_VIEW: ViewTable<Flag> = {
  model: MEMO_MODEL,
  fields: MEMO_FIELDS,
  states: MEMO_STATES,
  word: 'Purchase Requisition',
  nameField: 'name',
  groups: [['direksi_item_requisition', 'kvd_dept_user_group.direksi_item_requisition_group']],
  buttons: [
    {
      method: 'action_approve',
      label: 'Validate Purchase Requisition',
      server: 'validate_purchase_requisition_memo',
      states: ['confirm'],
      groups: ['direksi_item_requisition'],
      title: SUCCESS,
      verb: 'Approved',
      wide: true,
    },
  ],
  rules: 'business',
  titleBar: 'menu',
};

@Component({
  selector: 'page-viewpurchaserequisition',
  templateUrl: 'viewpurchaserequisition.html',
  imports: [VIEW_SCREEN],
})
export class ViewpurchaserequisitionPage extends DocumentViewPage<Memo, Flag> {
  protected readonly table = MEMO_VIEW;

  data = blankMemo();

  protected workLocation(value: unknown): string {
    return stateLabel(WORK_LOCATIONS, value);
  }

  /**
   * Decodes the notes before the inherited step gets the record. The record is changed in place,
   * not copied.
   */
  protected override written(record: ServerRecord, converted: ServerRecord): void {
    super.written(decodedNotes(this.odoo, record), converted);
  }
}
