/*
 * Describes the work order view as one table and hands it to the shared document page: what to
 * read, one approval button and the product lines. The button is bound to the 'checked' state and
 * to a flag that the groups entry ties to a server group, so both places must use the same flag.
 */
import { Component } from '@angular/core';
import { DocumentViewPage, ViewTable } from '../../../../documents/document-view';
import { VIEW_SCREEN } from '../../../../documents/screen-imports';
import { plain, refName } from '../../../../shared/format';
import { SUCCESS } from '../../../../shared/texts';
import {
  WORK_ORDER_FIELDS,
  WORK_ORDER_MODEL,
  WORK_ORDER_SORT,
  WORK_ORDER_STATES,
  WorkOrder,
  blankWorkOrder,
} from '../../spk';

type Flag = 'direksi_workshop_order';

/**
 * The Qty column reads quantity, which is not among the line fields asked for: the line function
 * adds it to each record, so 18 with [4, 'Litre(s)'] becomes '18 Litre(s)'. Without that step the
 * column would have no value to show.
 */
export const WORK_ORDER_VIEW: ViewTable<Flag> = {
  model: WORK_ORDER_MODEL,
  fields: WORK_ORDER_FIELDS,
  sort: WORK_ORDER_SORT,
  states: WORK_ORDER_STATES,
  word: 'SPK',
  nameField: 'name',
  groups: [['direksi_workshop_order', 'kvd_dept_user_group.direksi_workshop_order_group']],
  buttons: [
    {
      method: 'action_approve',
      label: 'Approve SPK',
      server: 'action_approve',
      states: ['checked'],
      groups: ['direksi_workshop_order'],
      title: SUCCESS,
      verb: 'Approved',
      wide: true,
    },
  ],
  lines: {
    model: 'mrp.production.group.line',
    parent: 'production_group_id',
    fields: ['id', 'no', 'product_id', 'desc', 'product_qty', 'uom_id'],
    sort: WORK_ORDER_SORT,
    limit: null,
    columns: [
      { label: 'Product', field: 'product_id', size: 4, show: refName },
      { label: 'Desc', field: 'desc', size: 6, show: plain },
      { label: 'Qty', field: 'quantity', size: 2, show: plain },
    ],
    // The quantity as the server gives it, with its unit.
    line: (line) => ({
      ...line,
      quantity: `${plain(line['product_qty'])} ${refName(line['uom_id'])}`,
    }),
  },
  rules: 'business',
  titleBar: 'menu',
};

@Component({
  selector: 'page-viewspk',
  templateUrl: 'viewspk.html',
  imports: [VIEW_SCREEN],
})
export class ViewspkPage extends DocumentViewPage<WorkOrder, Flag> {
  protected readonly table = WORK_ORDER_VIEW;

  data = blankWorkOrder();
}
