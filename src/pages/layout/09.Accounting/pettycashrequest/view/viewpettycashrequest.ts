/*
 * Describes the view screen of one petty cash request. The table gives the inherited view page the
 * model, fields and state labels shared with the list, the user groups to check and the approve
 * button. The class adds the amount function for the template and a blank record to start from.
 */
import { Component } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { GroupCheck } from '../../../shared/group-checks';
import { INFO } from '../../../shared/texts';
import {
  PETTY_CASH_FIELDS,
  PETTY_CASH_MODEL,
  PETTY_CASH_STATES,
  PettyCashRequest,
  blankPettyCash,
  cashRequest,
} from '../petty-cash';

type Flag = 'sales_rm' | 'ws_department_manager_senior';

/**
 * Each pair ties a flag name to the server's group id; the button below refers to the flag, so
 * both spellings must match.
 */
const GROUPS: GroupCheck<Flag>[] = [
  ['sales_rm', 'kvd_dept_user_group.sales_manager_regional'],
  ['ws_department_manager_senior', 'kvd_dept_user_group.workshop_department_manager_senior'],
];

export const PETTY_CASH_VIEW: ViewTable<Flag> = {
  model: PETTY_CASH_MODEL,
  fields: PETTY_CASH_FIELDS,
  states: PETTY_CASH_STATES,
  word: 'Petty Cash Request',
  nameField: 'name',
  groups: GROUPS,
  buttons: [
    {
      method: 'action_approve',
      label: 'Approve',
      server: 'action_approve',
      states: ['confirm'],
      groups: ['sales_rm', 'ws_department_manager_senior'],
      title: INFO,
      verb: 'Approved',
    },
  ],
  rules: 'business',
};

@Component({
  selector: 'page-viewpettycashrequest',
  templateUrl: 'viewpettycashrequest.html',
  imports: [VIEW_SCREEN, IonCheckbox],
})
export class ViewpettycashrequestPage extends DocumentViewPage<PettyCashRequest, Flag> {
  protected readonly table = PETTY_CASH_VIEW;
  protected readonly amount = cashRequest;

  /**
   * Every field is unset until a record takes its place, so the template has an object to read
   * from the start.
   */
  data = blankPettyCash();
}
