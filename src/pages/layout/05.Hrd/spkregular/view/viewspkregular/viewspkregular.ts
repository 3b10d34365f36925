/*
 * Describes the regular work order view as data for the shared view page: the fields, one approval
 * button and a line table. Line records go through `tableRow`, which reads the people and child
 * work orders and returns two texts; these are what the columns show. The component itself only
 * supplies this description and a blank record to start from.
 */
import { Component } from '@angular/core';
import { DocumentViewPage, ViewTable } from '../../../../documents/document-view';
import { VIEW_SCREEN } from '../../../../documents/screen-imports';
import { plain } from '../../../../shared/format';
import { INFO } from '../../../../shared/texts';
import {
  REGULAR_FIELDS,
  REGULAR_MODEL,
  REGULAR_STATES,
  RegularWorkOrder,
  blankRegularWorkOrder,
} from '../../spk-regular';
import { LINE_MODEL, tableRow } from '../table-row';

/**
 * These names link two parts of the table: `groups` ties each to a server group, and a button's
 * `groups` refers back to them. The type makes a misspelt name a compile error.
 */
type Flag = 'workshop_department_manager' | 'site_co';

export const REGULAR_VIEW: ViewTable<Flag> = {
  model: REGULAR_MODEL,
  fields: REGULAR_FIELDS,
  states: REGULAR_STATES,
  word: 'SPK Regular',
  nameField: 'name',
  groups: [
    ['workshop_department_manager', 'kvd_dept_user_group.workshop_department_manager'],
    ['site_co', 'kvd_dept_user_group.site_coordinator'],
  ],
  buttons: [
    {
      method: 'action_approval',
      label: 'Approve Manager',
      server: 'action_approval',
      states: ['submit'],
      groups: ['workshop_department_manager', 'site_co'],
      title: INFO,
      verb: 'Approved',
      wide: true,
    },
  ],
  // The table is built from the lines, their people and the child lines of multi lines.
  lines: {
    model: LINE_MODEL,
    parent: 'spk_regular_id',
    fields: ['id', 'employee_id', 'spk_id', 'memo', 'is_multi_spk'],
    sort: 'id DESC',
    columns: [
      { label: 'Employee', field: 'employee', size: 6, show: plain },
      { label: 'SPK / Memo', field: 'spk', size: 6, show: plain },
    ],
    expand: tableRow,
    // The property names must match both the values `tableRow` returns and the `field` of the
    // columns above.
    line: ({ employee, spk }) => ({ employee, spk }),
  },
  firstAsked: 'lines',
  rules: 'business',
  titleBar: 'menu',
};

@Component({
  selector: 'page-viewspkregular',
  templateUrl: 'viewspkregular.html',
  imports: [VIEW_SCREEN],
})
export class ViewspkregularPage extends DocumentViewPage<RegularWorkOrder, Flag> {
  protected readonly table = REGULAR_VIEW;

  /**
   * The function is called for each page instance, so two open views do not share one record
   * object.
   */
  data = blankRegularWorkOrder();
}
