/*
 * Sets up the shared document view for one attend-leave request and adds the local form of its two
 * planned date-times. A record arrives either as a handed list row, which goes through `opened`,
 * or from a server read, whose converted values go through `written`. Both ways end in
 * `shownPlans`, which keeps the full local date-times on the page, while the times of day belong
 * in the record for the form to use.
 */
import { Component } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { Conversion, convertRecord } from '../../../shared/conversions';
import { ServerRecord } from '../../../documents/document-list';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { INFO, SUCCESS } from '../../../shared/texts';
import {
  ATTEND_LEAVE_FIELDS,
  ATTEND_LEAVE_MODEL,
  ATTEND_LEAVE_STATES,
  ATTEND_LEAVE_WORD,
  AttendLeave,
  blankAttendLeave,
} from '../attend-leave';
import { VIEW_SCREEN } from '../../../documents/screen-imports';

/**
 * Ties the `groups` entries of the table to the names a button may ask for, so a misspelt flag
 * fails to compile.
 */
type Flag = 'employee_staff' | 'employee_spv' | 'employee_manager';

const APPROVERS: Flag[] = ['employee_manager', 'employee_spv'];

/** The planned date-times in local time, shown beside the record rather than in it. */
const LOCAL_PLANS: Conversion[] = [
  { method: 'change_to_local_time', from: 'plan_out', into: 'shown_plan_out', onlyWhenSet: true },
  {
    method: 'change_to_local_time',
    from: 'plan_comeback',
    into: 'shown_plan_comeback',
    onlyWhenSet: true,
  },
];

/**
 * `method` identifies a button on the page and `server` names the model's method; they differ for
 * Submit, so one cannot stand for the other. Submit names no groups. Reject stays possible one
 * state longer than Approve, in `approved1` as well as `submited`.
 */
export const ATTEND_LEAVE_VIEW: ViewTable<Flag> = {
  model: ATTEND_LEAVE_MODEL,
  fields: ATTEND_LEAVE_FIELDS,
  states: ATTEND_LEAVE_STATES,
  word: ATTEND_LEAVE_WORD,
  nameField: 'display_name',
  groups: [
    ['employee_staff', 'kvd_dept_user_group.employee_staff_group'],
    ['employee_spv', 'kvd_dept_user_group.employee_spv_group'],
    ['employee_manager', 'kvd_dept_user_group.employee_manager_group'],
  ],
  buttons: [
    {
      method: 'action_submit',
      label: 'Submit',
      server: 'action_submited',
      states: ['draft'],
      title: SUCCESS,
      verb: 'Submited',
      wide: true,
    },
    {
      method: 'action_approved1',
      label: 'Approve',
      server: 'action_approved1',
      states: ['submited'],
      groups: APPROVERS,
      title: SUCCESS,
      verb: 'Approved',
    },
    {
      method: 'action_reject',
      label: 'Reject',
      server: 'action_reject',
      states: ['submited', 'approved1'],
      groups: APPROVERS,
      title: INFO,
      verb: 'Rejected',
    },
  ],
  // The hours too are asked for a missing time; the form takes the answers as they come.
  conversions: [
    ...LOCAL_PLANS,
    { method: 'change_to_local_time_hour', from: 'plan_out', into: 'plan_out_time' },
    { method: 'change_to_local_time_hour', from: 'plan_comeback', into: 'plan_comeback_time' },
  ],
  form: 'FormAttendLeavePage',
};

@Component({
  selector: 'page-view-attend-leave',
  templateUrl: 'ViewAttendLeave.html',
  imports: [VIEW_SCREEN, IonCheckbox],
})
export class ViewAttendLeavePage extends DocumentViewPage<AttendLeave, Flag> {
  protected readonly table = ATTEND_LEAVE_VIEW;

  /**
   * A blank record lets the template read fields and reference pairs before a saved record has
   * been read.
   */
  data = blankAttendLeave();
  shown_plan_out: unknown = '';
  shown_plan_comeback: unknown = '';

  /** The handed row is shown at once; its planned date-times follow when converted. */
  protected override opened(record: AttendLeave): void {
    // Not awaited, so the row shows without waiting for the server. It already has its times of
    // day from the list, which is why `LOCAL_PLANS` is enough here.
    void convertRecord(this.odoo, LOCAL_PLANS, record).then(({ values, failed }) => {
      // On failure the shown plans keep their earlier values, and the user is told.
      if (failed) return this.odoo.connection_lost();
      this.shownPlans(values);
    });
  }

  protected override written(record: ServerRecord, converted: ServerRecord): void {
    // Takes the page's two values out before the rest is passed on, as the record is shared with
    // the list and should not gain fields that belong to this screen.
    const { shown_plan_out, shown_plan_comeback, ...times } = converted;
    this.shownPlans({ shown_plan_out, shown_plan_comeback });
    super.written(record, times);
  }

  private shownPlans(values: ServerRecord): void {
    this.shown_plan_out = values['shown_plan_out'];
    this.shown_plan_comeback = values['shown_plan_comeback'];
  }
}
