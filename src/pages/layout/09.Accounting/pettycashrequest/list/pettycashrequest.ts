/*
 * Lists petty cash requests, highest id first. The table tells the inherited list page what to
 * read, search and label, and which page shows a single request; the class adds the record type
 * and the amount.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import {
  PETTY_CASH_FIELDS,
  PETTY_CASH_MODEL,
  PETTY_CASH_STATES,
  PettyCashRequest,
  cashRequest,
} from '../petty-cash';

export const PETTY_CASH_LIST: ListTable = {
  model: PETTY_CASH_MODEL,
  fields: PETTY_CASH_FIELDS,
  sort: 'id DESC',
  domain: ['search', 'state'],
  searched: ['name'],
  states: PETTY_CASH_STATES,
  choices: [{ value: 'confirm', label: 'Confirm' }],
  view: 'ViewpettycashrequestPage',
  viewKeys: { action: 'view' },
  rules: 'business',
};

@Component({
  selector: 'page-pettycashrequest',
  templateUrl: 'pettycashrequest.html',
  styleUrl: 'pettycashrequest.scss',
  imports: [LIST_SCREEN],
})
export class PettycashrequestPage extends DocumentListPage<PettyCashRequest> {
  protected readonly table = PETTY_CASH_LIST;
  /**
   * The view page uses this same function, so a request shows the same amount in both.
   */
  protected readonly amount = cashRequest;
}
