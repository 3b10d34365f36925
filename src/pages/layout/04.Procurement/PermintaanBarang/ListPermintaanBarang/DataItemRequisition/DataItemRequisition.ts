import { Component } from '@angular/core';
import { Domain } from '../../../../../../providers/odoo-service';
import { DocumentListPage, ListTable } from '../../../../documents/document-list';
import { LIST_SCREEN } from '../../../../documents/screen-imports';
import {
  ITEM_REQUISITION_FIELDS,
  ITEM_REQUISITION_MODEL,
  ITEM_REQUISITION_STATES,
  ItemRequisition,
} from '../../item-requisition';

export const NATIONAL_SALES_MANAGER = 'kvd_dept_user_group.national_sales_manager';

/** The option that means, to a national sales manager, the ordered requisitions a GM holds. */
const WAITING_NSM = 'approvedNSM';

/** The requisitions, newest first, each opened in its view. */
@Component({
  selector: 'page-data-item-requisition',
  templateUrl: 'DataItemRequisition.html',
  imports: [LIST_SCREEN],
})
export class DataItemRequisitionPage extends DocumentListPage<ItemRequisition> {
  /** Whether the user is a national sales manager; asked once, before the first read. */
  gm_national: unknown;

  protected readonly table: ListTable = {
    model: ITEM_REQUISITION_MODEL,
    fields: [...ITEM_REQUISITION_FIELDS, 'message_ids'],
    sort: 'id DESC',
    domain: [
      () => (this.nationalChoice ? [['procurement_method', '=', 'order']] : []),
      'search',
      'state',
    ],
    searched: ['name'],
    states: ITEM_REQUISITION_STATES,
    choices: [
      { value: 'submited', label: 'Submit' },
      { value: 'checked', label: 'Checked Request' },
      { value: 'approvedppic', label: 'Waiting Approved PPIC' },
      { value: 'approvedSM', label: 'Waiting Approved SM' },
      { value: 'approvedGM', label: 'Waiting Approved GM' },
      { value: WAITING_NSM, label: 'Waiting Approved NSM' },
      { value: 'approved1', label: 'Validate' },
    ],
    view: 'FormItemRequisitionPage',
    rules: 'business',
  };

  private get nationalChoice(): boolean {
    return this.state_filter === WAITING_NSM && Boolean(this.gm_national);
  }

  /** Every domain of the screen is built from the one answer, whichever read comes first. */
  protected override async open(): Promise<void> {
    await this.CheckGroup();
    return super.open();
  }

  /** A failed check leaves the flag unset; the list is read all the same. */
  async CheckGroup(): Promise<void> {
    try {
      this.gm_national = await this.odoo.is_group(NATIONAL_SALES_MANAGER);
    } catch (err) {
      console.log('Group check failed', NATIONAL_SALES_MANAGER, err);
    }
  }

  protected override stateTerms(value: string): Domain {
    if (value === WAITING_NSM && this.gm_national) return [['state', '=', 'approvedGM']];
    return super.stateTerms(value);
  }
}
