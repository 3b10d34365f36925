/*
 * Lists sales orders through the inherited document list. The table sets what is read, the two
 * fields a search looks in, the labels of the states and the page for a single order. The page
 * class only binds that table to its template.
 */
import { Component } from '@angular/core';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { SALE_ORDER_FIELDS, SALE_ORDER_MODEL, SALE_ORDER_STATES, SaleOrder } from '../sales-order';

// Every order the server lets the user read, newest first; no state filter.
export const SALE_ORDER_LIST: ListTable = {
  model: SALE_ORDER_MODEL,
  fields: SALE_ORDER_FIELDS,
  sort: 'id DESC',
  domain: ['search'],
  searched: ['name', 'client_order_ref'],
  states: SALE_ORDER_STATES,
  choices: [],
  view: 'ViewSalesOrderPage',
  rules: 'business',
};

@Component({
  selector: 'page-sales-order',
  templateUrl: 'SalesOrder.html',
  imports: [LIST_SCREEN, IonListHeader],
})
export class SalesOrderPage extends DocumentListPage<SaleOrder> {
  protected readonly table = SALE_ORDER_LIST;
}
