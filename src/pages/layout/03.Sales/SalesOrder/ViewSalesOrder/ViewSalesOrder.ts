/*
 * Shows one sales order with its lines and lets sales staff confirm it. The table drives the
 * inherited detail view, while this page steps into the button press: action_confirm goes through
 * press to act, which writes the cost centre and only then passes on to the inherited action. An
 * order without a cost centre gets a message instead, and nothing is sent. The cost centre is
 * chosen in a separate picker that works on the same order object.
 */
import { Component, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { AutocompletePage } from '../../../../autocomplete/autocomplete';
import { MessageBox } from '../../../../../platform/message-box';
import { OdooReply, parseReply } from '../../../../../providers/odoo-reply';
import { refusal } from '../../../documents/document-form';
import { ActionButton, DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { LineColumn, LinesComponent } from '../../../documents/lines';
import { RecordFieldComponent } from '../../../documents/record-field';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { formatAmount, plain, refId, refName } from '../../../shared/format';
import { SORRY, SUCCESS } from '../../../shared/texts';
import {
  SALE_ORDER_FIELDS,
  SALE_ORDER_MODEL,
  SALE_ORDER_STATES,
  SaleOrder,
  blankSaleOrder,
} from '../sales-order';

type Flag = 'sales_staff';

export const NO_COST_CENTER = 'Cost center masih kosong!';

/**
 * The quantity field is not one the lines are read with; the line step of the table builds it. The
 * sizes add up to 12, the default column count of an Ionic grid: 1 + 4 + 2 + 2 + 3.
 */
const COLUMNS: readonly LineColumn[] = [
  { label: 'No', field: 'sequence', size: 1, show: plain },
  { label: 'Product', field: 'name', size: 4, show: plain },
  { label: 'Qty', field: 'quantity', size: 2, show: plain },
  { label: 'Price Unit', field: 'price_unit', size: 2, show: (value) => formatAmount(value) },
  { label: 'Subtotal', field: 'price_subtotal', size: 3, show: (value) => formatAmount(value) },
];

export const SALE_ORDER_VIEW: ViewTable<Flag> = {
  model: SALE_ORDER_MODEL,
  fields: SALE_ORDER_FIELDS,
  states: SALE_ORDER_STATES,
  word: 'Sale Order',
  nameField: 'name',
  groups: [['sales_staff', 'kvd_dept_user_group.sales_staff_group']],
  buttons: [
    {
      method: 'action_confirm',
      label: 'Confirm Sale',
      server: 'action_set_cost_center',
      states: ['sent'],
      groups: ['sales_staff'],
      title: SUCCESS,
      verb: 'confirmed',
      wide: true,
    },
  ],
  // Every line, so that the lines add up to the totals under them.
  lines: {
    model: 'sale.order.line',
    parent: 'order_id',
    fields: ['sequence', 'name', 'product_uom_qty', 'product_uom', 'price_unit', 'price_subtotal'],
    sort: 'sequence ASC',
    columns: [],
    // Adds the joined text to the record itself: 2.5 with [1, 'kg'] becomes "2.5 kg". Without it
    // the Qty column would have no field to read.
    line: (record) =>
      Object.assign(record, {
        quantity: `${plain(record['product_uom_qty'])} ${refName(record['product_uom'])}`,
      }),
  },
  rules: 'business',
  titleBar: 'menu',
};

/**
 * The field is the key of the order that the pick goes into, so it has to match the one act reads.
 */
const COST_CENTER_PICKER = {
  model: 'kvd.cost.center',
  field: 'cost_center_id',
  page: 'ViewSalesOrderPage',
} as const;

@Component({
  selector: 'page-view-sales-order',
  templateUrl: 'ViewSalesOrder.html',
  styleUrl: 'ViewSalesOrder.scss',
  imports: [VIEW_SCREEN, IonCol, IonGrid, IonRow, LinesComponent, RecordFieldComponent],
})
export class ViewSalesOrderPage extends DocumentViewPage<SaleOrder, Flag> {
  protected readonly table = SALE_ORDER_VIEW;
  protected readonly columns = COLUMNS;
  private readonly box = inject(MessageBox);

  data = blankSaleOrder();

  protected readonly amount = formatAmount;

  /** Opens the record picker on the shown order itself; a pick opens a new detail on it. */
  go_to_autocomplete(): void {
    void this.nav.push(AutocompletePage, { ...COST_CENTER_PICKER, data: this.data });
  }

  /**
   * Takes the button by position, so the confirm button has to stay first in the table. A second
   * press while one is running sends nothing more.
   */
  action_confirm(): Promise<void> {
    return this.press(this.table.buttons[0]);
  }

  /** The order is confirmed with its cost centre, which is written first; a refused write ends it. */
  protected override async act(button: ActionButton<Flag>): Promise<void> {
    const costCenter = refId(this.data.cost_center_id);
    // A reference not set, such as false, has no id, so the press ends here before a request is
    // sent.
    if (costCenter === undefined) return this.box.alert(NO_COST_CENTER);
    if (await this.writeCostCenter(costCenter)) await super.act(button);
  }

  /**
   * Gives true only when the server answers the write with a truthy result. In the other cases it
   * tells the user itself and gives false, so act has nothing left to report.
   */
  private async writeCostCenter(costCenter: number): Promise<boolean> {
    let reply: OdooReply;
    try {
      // Parsing sits inside the try as well, so a reply that makes it throw is treated like a
      // failed request.
      reply = parseReply(
        await this.odoo.updateRecord(SALE_ORDER_MODEL, this.data.id as number, {
          cost_center_id: costCenter,
        }),
      );
    } catch {
      this.odoo.connection_lost();
      return false;
    }
    if (reply?.result) return true;
    // An error reply and a plain false both end here; a missing reply is replaced by an empty
    // object so that refusal still gets one.
    await this.UserAlert(SORRY, refusal(reply ?? {}));
    return false;
  }
}
