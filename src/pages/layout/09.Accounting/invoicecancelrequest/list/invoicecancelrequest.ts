/*
 * Lists invoice replace and cancel requests by handing a table of settings to the shared document
 * list, which does the work.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import {
  INVOICE_REQUEST_FIELDS,
  INVOICE_REQUEST_MODEL,
  INVOICE_REQUEST_STATES,
  InvoiceRequest,
  requestType,
} from '../invoice-request';

/**
 * Five states have labels, but only "confirm" is offered as a choice. The field list is shared
 * with the view screen, so a row holds what that screen shows.
 */
export const INVOICE_REQUEST_LIST: ListTable = {
  model: INVOICE_REQUEST_MODEL,
  fields: INVOICE_REQUEST_FIELDS,
  sort: 'id DESC',
  domain: ['search', 'state'],
  // The invoice's number only: neither the customer nor the request's notes are searched.
  searched: ['invoice_id.display_name'],
  states: INVOICE_REQUEST_STATES,
  choices: [{ value: 'confirm', label: 'Confirm' }],
  view: 'ViewinvoicereplacecancelrequestPage',
  viewKeys: { action: 'view' },
  rules: 'business',
};

@Component({
  selector: 'page-invoicecancelrequest',
  templateUrl: 'invoicecancelrequest.html',
  styleUrl: 'invoicecancelrequest.scss',
  imports: [LIST_SCREEN],
})
export class InvoicecancelrequestPage extends DocumentListPage<InvoiceRequest> {
  protected readonly table = INVOICE_REQUEST_LIST;
  /**
   * A template reaches only members of its own component, so the imported function is held as a
   * field.
   */
  protected readonly requestType = requestType;
}
