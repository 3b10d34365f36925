/*
 * Lists the shift documents, latest start date first, and opens the view page for a chosen one.
 * The table holds all that is particular to this list; reading, searching and filtering are
 * inherited.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { SHIFT_FIELDS, SHIFT_MODEL, SHIFT_STATES, Shift } from '../shift';
import { LIST_SCREEN } from '../../../documents/screen-imports';

/**
 * The year filter goes by end_date, so a shift that began before bounds.thisYear but ends on or
 * after it is still listed.
 */
export const MANAGEMENT_SHIFT_LIST: ListTable = {
  model: SHIFT_MODEL,
  fields: SHIFT_FIELDS,
  sort: 'start_date DESC',
  domain: ['search', 'state', (bounds) => [['end_date', '>=', bounds.thisYear]]],
  searched: ['master_shift_id.name', 'name'],
  states: SHIFT_STATES,
  choices: [{ value: 'submited', label: 'Submited' }],
  view: 'ViewmanagementshiftPage',
};

@Component({
  selector: 'page-managementshift',
  templateUrl: 'managementshift.html',
  styleUrl: 'managementshift.scss',
  imports: [LIST_SCREEN],
})
export class ManagementshiftPage extends DocumentListPage<Shift> {
  protected readonly table = MANAGEMENT_SHIFT_LIST;
}
