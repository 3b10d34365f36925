/*
 * Shows one purchase order with its lines and totals and lets the right group approve it. The
 * table describes fields, button, lines and conversions to the shared view page. An order reaches
 * the screen in two ways: handed over as a list row, or read again from the server. The first
 * needs only its local date, fetched here, while the second also needs its notes decoded before it
 * is written.
 */
import { Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { ServerRecord } from '../../../documents/document-list';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { Conversion, convertRecord } from '../../../shared/conversions';
import { formatAmount, plain, refName } from '../../../shared/format';
import { SUCCESS } from '../../../shared/texts';
import {
  PURCHASE_ORDER_FIELDS,
  PURCHASE_ORDER_MODEL,
  PURCHASE_ORDER_SORT,
  PURCHASE_ORDER_STATES,
  PurchaseOrder,
  asPurchaseOrder,
  blankPurchaseOrder,
} from '../purchase-order';

type Flag = 'direksi_item_requisition';

// The order was placed on a local day; its UTC date is the day before for early orders.
const LOCAL_DATE: Conversion = {
  method: 'split_datetime2',
  from: 'date_order',
  into: 'order_date',
  onlyWhenSet: true,
};

export const PURCHASE_ORDER_VIEW: ViewTable<Flag> = {
  model: PURCHASE_ORDER_MODEL,
  fields: PURCHASE_ORDER_FIELDS,
  sort: PURCHASE_ORDER_SORT,
  states: PURCHASE_ORDER_STATES,
  word: 'Purchase Order',
  nameField: 'name',
  groups: [['direksi_item_requisition', 'kvd_dept_user_group.direksi_item_requisition_group']],
  buttons: [
    {
      method: 'approve',
      label: 'Approve Order',
      server: 'button_approve',
      states: ['to approve'],
      groups: ['direksi_item_requisition'],
      title: SUCCESS,
      verb: 'Approved',
      wide: true,
    },
  ],
  conversions: [LOCAL_DATE],
  lines: {
    model: 'purchase.order.line',
    parent: 'order_id',
    fields: [
      'id',
      'product_id',
      'name',
      'product_qty',
      'product_uom',
      'price_unit',
      'price_subtotal',
    ],
    sort: 'name asc',
    columns: [
      { label: 'Product', field: 'name', size: 4, show: plain },
      {
        label: 'Qty',
        field: 'product_qty',
        size: 2,
        // The unit sits in another field of the line, a reference pair of which only the name is
        // shown: 2 with the unit "Unit" gives "2 Unit".
        show: (qty, line) => `${plain(qty)} ${refName(line['product_uom'])}`,
      },
      { label: 'Price Unit', field: 'price_unit', size: 3, show: (v) => formatAmount(v) },
      { label: 'Subtotal', field: 'price_subtotal', size: 3, show: (v) => formatAmount(v) },
    ],
  },
  rules: 'business',
  titleBar: 'menu',
};

@Component({
  selector: 'page-viewpurchaseorder',
  templateUrl: 'viewpurchaseorder.html',
  styleUrl: 'viewpurchaseorder.scss',
  imports: [VIEW_SCREEN, IonCol, IonRow],
})
export class ViewpurchaseorderPage extends DocumentViewPage<PurchaseOrder, Flag> {
  protected readonly table = PURCHASE_ORDER_VIEW;

  /**
   * A blank order gives the template reference pairs and null fields to read until a row is handed
   * over.
   */
  data = blankPurchaseOrder();

  protected amount(value: unknown): string {
    return formatAmount(value);
  }

  /** The row is shown as the list read it; only its local order date is asked for. */
  protected override opened(record: PurchaseOrder): void {
    super.opened(record);
    // Not awaited, as opening is synchronous; the order date stays empty until the reply comes.
    void this.localDate(record);
  }

  protected override written(record: ServerRecord, converted: ServerRecord): void {
    // A re-read record comes raw from the server, so its notes are decoded first; a handed row
    // skips this because the list has done it already.
    super.written(asPurchaseOrder(this.odoo, record), converted);
  }

  private async localDate(record: PurchaseOrder): Promise<void> {
    // Uses the same conversion as the table, so the date means the same after opening as after a
    // re-read.
    const { values, failed } = await convertRecord(this.odoo, [LOCAL_DATE], record);
    // On failure nothing is assigned, which leaves the date unset. Otherwise the value goes into
    // the record itself, and as that is the list's own row, the list holds it too.
    if (failed) this.odoo.connection_lost();
    else Object.assign(record, values);
  }
}
