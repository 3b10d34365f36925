/*
 * Describes the list of requisition memos by a table and leaves reading, searching, filtering and
 * opening the detail to the shared document list. The one step of its own is decoding the notes of
 * a record.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable, ServerRecord } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { MEMO_FIELDS, MEMO_MODEL, MEMO_STATES, Memo, decodedNotes } from '../purchase-requisition';

export const MEMO_LIST: ListTable = {
  model: MEMO_MODEL,
  fields: MEMO_FIELDS,
  sort: 'name desc',
  domain: ['search', 'state'],
  searched: ['no_pr', 'name'],
  states: MEMO_STATES,
  choices: [{ value: 'confirm', label: 'Confirm' }],
  view: 'ViewpurchaserequisitionPage',
  rules: 'business',
};

@Component({
  selector: 'page-purchaserequisitionmemo',
  templateUrl: 'purchaserequisitionmemo.html',
  imports: [LIST_SCREEN],
})
export class PurchaserequisitionmemoPage extends DocumentListPage<Memo> {
  protected readonly table = MEMO_LIST;

  /**
   * Decodes while the row is made, so the rows hold readable notes from the start.
   */
  protected override toRow(record: ServerRecord): Memo {
    return decodedNotes(this.odoo, record) as Memo;
  }
}
