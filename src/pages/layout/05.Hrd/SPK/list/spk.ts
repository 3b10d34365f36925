/*
 * Lists the work orders of one warehouse, latest date first, through the shared list page. The
 * fixed warehouse condition stands beside the search and state filters, so neither widens the list
 * beyond it. No conversions and no form are given: dates stay as read.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import {
  WORKSHOP_WAREHOUSE,
  WORK_ORDER_FIELDS,
  WORK_ORDER_MODEL,
  WORK_ORDER_SORT,
  WORK_ORDER_STATES,
  WorkOrder,
} from '../spk';

export const WORK_ORDER_LIST: ListTable = {
  model: WORK_ORDER_MODEL,
  fields: WORK_ORDER_FIELDS,
  sort: WORK_ORDER_SORT,
  domain: [() => [['wh_id', '=', WORKSHOP_WAREHOUSE]], 'search', 'state'],
  searched: ['name'],
  states: WORK_ORDER_STATES,
  choices: [{ value: 'checked', label: 'Checked' }],
  view: 'ViewspkPage',
  rules: 'business',
};

@Component({
  selector: 'page-spk',
  templateUrl: 'spk.html',
  imports: [LIST_SCREEN],
})
export class SpkPage extends DocumentListPage<WorkOrder> {
  protected readonly table = WORK_ORDER_LIST;
}
