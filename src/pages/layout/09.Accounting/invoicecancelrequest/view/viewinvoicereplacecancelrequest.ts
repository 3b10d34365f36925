/*
 * Describes the view screen of one invoice request. The table names the model, its fields, the
 * state labels and the approve button for the manager group, and the inherited view page works
 * from that table. The class itself adds the request type helper for the template, a blank
 * starting record and the wording of a fault.
 */
import { Component } from '@angular/core';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { StateLabels, stateLabel } from '../../../shared/format';
import { INFO } from '../../../shared/texts';
import {
  INVOICE_REQUEST_FIELDS,
  INVOICE_REQUEST_MODEL,
  INVOICE_REQUEST_STATES,
  InvoiceRequest,
  approvedText,
  blankInvoiceRequest,
  requestType,
} from '../invoice-request';

type Flag = 'employee_manager';

const FAULTS: StateLabels = {
  admin_ho: 'Admin HO',
  others: 'Others',
};

export const INVOICE_REQUEST_VIEW: ViewTable<Flag> = {
  model: INVOICE_REQUEST_MODEL,
  fields: INVOICE_REQUEST_FIELDS,
  states: INVOICE_REQUEST_STATES,
  word: 'Invoice',
  nameField: 'invoice_id',
  groups: [['employee_manager', 'kvd_dept_user_group.employee_manager_group']],
  buttons: [
    {
      method: 'action_approved_manager',
      label: 'Approve',
      server: 'action_approve',
      states: ['confirm'],
      groups: ['employee_manager'],
      title: INFO,
      // The wording depends on the record, so a function stands here in place of a fixed text; it
      // ignores the document word and name.
      verb: (_word, _name, record) => approvedText(record),
    },
  ],
  rules: 'business',
};

@Component({
  selector: 'page-viewinvoicereplacecancelrequest',
  templateUrl: 'viewinvoicereplacecancelrequest.html',
  imports: [VIEW_SCREEN],
})
export class ViewinvoicereplacecancelrequestPage extends DocumentViewPage<InvoiceRequest, Flag> {
  protected readonly table = INVOICE_REQUEST_VIEW;
  protected readonly requestType = requestType;

  data = blankInvoiceRequest();

  protected fault(value: unknown): string {
    return stateLabel(FAULTS, value);
  }
}
