/*
 * Shows one leave request and offers the workflow steps its state allows. LEAVE_VIEW describes the
 * fields, groups and buttons to the base page, while the class adds two small helpers that work on
 * the current record.
 */
import { Component } from '@angular/core';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { isEmpty } from '../../../shared/format';
import { INFO, SUCCESS } from '../../../shared/texts';
import {
  LEAVE_FIELDS,
  LEAVE_MODEL,
  LEAVE_STATES,
  LOCAL_DATES,
  Leave,
  blankLeave,
  namesCompensatoryType,
} from '../leave';
import { VIEW_SCREEN } from '../../../documents/screen-imports';

/**
 * Ties the buttons to the groups: a button can require only a group known by one of these names.
 */
type Flag = 'hr_manager' | 'hr_spv';

const APPROVERS: Flag[] = ['hr_manager', 'hr_spv'];

/**
 * A draft can be confirmed, and a request in 'confirm' can be approved or refused. Confirm names
 * no groups, so this table sets no group condition on it. A state such as 'validate1' matches none
 * of these buttons.
 */
export const LEAVE_VIEW: ViewTable<Flag> = {
  model: LEAVE_MODEL,
  fields: LEAVE_FIELDS,
  states: LEAVE_STATES,
  word: 'Leave Request',
  nameField: 'display_name',
  groups: [
    ['hr_manager', 'kvd_dept_user_group.employee_manager_group'],
    ['hr_spv', 'kvd_dept_user_group.employee_spv_group'],
  ],
  buttons: [
    {
      method: 'action_confirm',
      label: 'Confirm',
      server: 'action_confirm',
      states: ['draft'],
      title: SUCCESS,
      verb: 'Confirmed',
      wide: true,
    },
    {
      method: 'action_approve',
      label: 'Approve',
      server: 'action_approve',
      states: ['confirm'],
      groups: APPROVERS,
      title: SUCCESS,
      verb: 'Approved',
    },
    {
      method: 'action_refuse',
      label: 'Refuse',
      server: 'action_refuse',
      states: ['confirm'],
      groups: APPROVERS,
      title: INFO,
      verb: 'Refused',
    },
  ],
  conversions: LOCAL_DATES,
  form: 'FormLeavesPage',
};

@Component({
  selector: 'page-view-leaves',
  templateUrl: 'ViewLeaves.html',
  imports: [VIEW_SCREEN],
})
export class ViewLeavesPage extends DocumentViewPage<Leave, Flag> {
  protected readonly table = LEAVE_VIEW;

  /**
   * Stays blank until a handed row takes its place or a record read by id has been converted.
   */
  data = blankLeave();

  protected compensatory(): boolean {
    return namesCompensatoryType(this.data);
  }

  /** The count as the server gives it: "0.5 day(s)", "2 day(s)". */
  protected duration(count: unknown): string {
    // An empty count gives no text at all, rather than the unit standing alone.
    return isEmpty(count) ? '' : `${count} day(s)`;
  }
}
