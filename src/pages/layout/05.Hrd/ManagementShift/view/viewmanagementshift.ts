/*
 * Shows one shift document with its lines and lets a department manager approve it. The class adds
 * just a table and a blank record; the inherited page does the group check, the reads and the
 * approval from them.
 */
import { Component } from '@angular/core';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { plain, refName } from '../../../shared/format';
import { INFO } from '../../../shared/texts';
import { SHIFT_FIELDS, SHIFT_MODEL, SHIFT_STATES, Shift, blankShift } from '../shift';
import { VIEW_SCREEN } from '../../../documents/screen-imports';

type Flag = 'department_manager';

/**
 * Approve needs both the submited state and the department manager's group, and calls
 * action_approve on the server. Each column finds its value by field name, so columns can be
 * reordered without touching the fields read, but a new column needs its field in that list too.
 * The column sizes add up to 12, the full width of an Ionic grid row.
 */
export const MANAGEMENT_SHIFT_VIEW: ViewTable<Flag> = {
  model: SHIFT_MODEL,
  fields: SHIFT_FIELDS,
  states: SHIFT_STATES,
  word: 'Management Shift',
  nameField: 'name',
  groups: [['department_manager', 'kvd_dept_user_group.workshop_department_manager']],
  buttons: [
    {
      method: 'action_approved_manager',
      label: 'Approve',
      server: 'action_approve',
      states: ['submited'],
      groups: ['department_manager'],
      title: INFO,
      verb: 'Approved',
      wide: true,
    },
  ],
  lines: {
    model: 'kvd.management.shift.line',
    parent: 'management_shift_id',
    fields: ['id', 'no', 'user_id', 'mrp_master_workstation_id', 'job_id'],
    sort: 'no ASC',
    columns: [
      { label: 'No', field: 'no', size: 2, show: plain },
      { label: 'Nama', field: 'user_id', size: 4, show: refName },
      { label: 'Jabatan', field: 'job_id', size: 3, show: refName },
      { label: 'Section', field: 'mrp_master_workstation_id', size: 3, show: refName },
    ],
  },
};

@Component({
  selector: 'page-viewmanagementshift',
  templateUrl: 'viewmanagementshift.html',
  imports: [VIEW_SCREEN],
})
export class ViewmanagementshiftPage extends DocumentViewPage<Shift, Flag> {
  protected readonly table = MANAGEMENT_SHIFT_VIEW;

  /**
   * Stands in until the row from the list is there, so the template can render from the start.
   */
  data = blankShift();
}
