/*
 * Lists leave requests, latest start first. LEAVE_LIST tells the base page what to read, filter
 * and convert, and the class adds only the day count text and one field of each row.
 */
import { Component } from '@angular/core';
import { Converted } from '../../../shared/conversions';
import { DocumentListPage, ListTable, ServerRecord } from '../../../documents/document-list';
import { formatAmount } from '../../../shared/format';
import { LEAVE_FIELDS, LEAVE_MODEL, LEAVE_STATES, LOCAL_DATES, Leave } from '../leave';
import { LIST_SCREEN } from '../../../documents/screen-imports';

/**
 * The first condition keeps the type that leaveValues writes on a save. The last one tests the end
 * date, so a leave that began before bounds.previousMonth but ends after it is still listed.
 */
export const LEAVE_LIST: ListTable = {
  model: LEAVE_MODEL,
  fields: LEAVE_FIELDS,
  sort: 'date_from DESC',
  domain: [
    () => [['type', '=', 'remove']],
    'search',
    'state',
    (bounds) => [['date_to', '>=', bounds.previousMonth]],
  ],
  searched: ['employee_id.name'],
  states: LEAVE_STATES,
  choices: [{ value: 'confirm', label: 'Submited' }],
  conversions: LOCAL_DATES,
  view: 'ViewLeavesPage',
  form: 'FormLeavesPage',
};

@Component({
  selector: 'page-leaves',
  templateUrl: 'Leaves.html',
  styleUrl: 'Leaves.scss',
  imports: [LIST_SCREEN],
})
export class LeavesPage extends DocumentListPage<Leave> {
  protected readonly table = LEAVE_LIST;

  /** "1.00 day(s)" */
  protected days(count: unknown): string {
    return `${formatAmount(count, '')} day(s)`;
  }

  /**
   * LEAVE_FIELDS does not ask for holiday_type, so it is set here; leaveValues takes it from the
   * record it is given.
   */
  protected override toRow(record: ServerRecord, converted: Converted): Leave {
    return Object.assign(super.toRow(record, converted), { holiday_type: 'employee' });
  }
}
