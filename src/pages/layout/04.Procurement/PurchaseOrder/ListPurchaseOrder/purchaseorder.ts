/*
 * Lists local purchase orders that are not cancelled, with a search on the name and a state
 * choice. The table describes the query and the screen to the shared list page, and the class adds
 * only the conversion of each record into a row.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable, ServerRecord } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import {
  PURCHASE_ORDER_FIELDS,
  PURCHASE_ORDER_MODEL,
  PURCHASE_ORDER_SORT,
  PURCHASE_ORDER_STATES,
  PurchaseOrder,
  asPurchaseOrder,
} from '../purchase-order';

export const PURCHASE_ORDER_LIST: ListTable = {
  model: PURCHASE_ORDER_MODEL,
  fields: PURCHASE_ORDER_FIELDS,
  sort: PURCHASE_ORDER_SORT,
  // Only local orders come to the board; cancelled ones never show.
  domain: [
    () => [
      ['state', '!=', 'cancel'],
      ['category', '=', 'local'],
    ],
    'search',
    'state',
  ],
  searched: ['name'],
  states: PURCHASE_ORDER_STATES,
  choices: [{ value: 'to approve', label: 'To Approve' }],
  view: 'ViewpurchaseorderPage',
  rules: 'business',
};

@Component({
  selector: 'page-purchaseorder',
  templateUrl: 'purchaseorder.html',
  imports: [LIST_SCREEN],
})
export class PurchaseorderPage extends DocumentListPage<PurchaseOrder> {
  protected readonly table = PURCHASE_ORDER_LIST;

  protected override toRow(record: ServerRecord): PurchaseOrder {
    // The record is changed in place and returned, its notes decoded here, so `&lt;i&gt;` is held
    // as `<i>`.
    return asPurchaseOrder(this.odoo, record);
  }
}
