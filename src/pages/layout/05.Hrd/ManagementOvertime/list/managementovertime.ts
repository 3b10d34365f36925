/*
 * Lists overtime documents, newest date first, through the base list page. All that is particular
 * to them stands in the table, so the class only hands it over.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import {
  FLOAT_TO_HOURS,
  OVERTIME_CHOICES,
  OVERTIME_FIELDS,
  OVERTIME_MODEL,
  OVERTIME_STATES,
  Overtime,
} from '../overtime';
import { LIST_SCREEN } from '../../../documents/screen-imports';

/**
 * Only documents dated from bounds.thisYear on are read. The conversion writes back into the
 * fields it reads, so a row holds "17:30" where the server stored 17.5.
 */
export const MANAGEMENT_OVERTIME_LIST: ListTable = {
  model: OVERTIME_MODEL,
  fields: OVERTIME_FIELDS,
  sort: 'date DESC',
  domain: [(bounds) => [['date', '>=', bounds.thisYear]], 'search', 'state'],
  searched: ['name'],
  states: OVERTIME_STATES,
  choices: OVERTIME_CHOICES,
  conversions: [FLOAT_TO_HOURS],
  view: 'ViewmanagementovertimePage',
};

@Component({
  selector: 'page-managementovertime',
  templateUrl: 'managementovertime.html',
  styleUrl: '../overtime-rows.scss',
  imports: [LIST_SCREEN],
})
export class ManagementovertimePage extends DocumentListPage<Overtime> {
  protected readonly table = MANAGEMENT_OVERTIME_LIST;
}
