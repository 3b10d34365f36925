/*
 * Lists the signed-in user's own overtime lines, latest actual date first, through the inherited
 * list page and a table that describes the query. Start and finish arrive as decimal hours and are
 * converted before they are shown. The page itself adds only the wording of the hour total.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable, ServerRecord } from '../../../documents/document-list';
import { plain } from '../../../shared/format';
import {
  FLOAT_TO_HOURS,
  OVERTIME_CHOICES,
  OVERTIME_STATES,
} from '../../ManagementOvertime/overtime';
import { LIST_SCREEN } from '../../../documents/screen-imports';

/**
 * Search text is matched against the name of the overtime document a line belongs to, not against
 * the line itself.
 */
export const DETAIL_OVERTIME_LIST: ListTable = {
  model: 'kvd.management.overtime.line',
  fields: [
    'id',
    'management_overtime_id',
    'user_id',
    'date',
    'actual_date',
    'start_time',
    'finish_time',
    'accumulation_ot',
    'state',
  ],
  sort: 'actual_date DESC',
  forUser: true,
  // The user's own lines, never a line split off another one.
  domain: [
    (bounds) => [
      ['user_id', '=', bounds.uid],
      ['parent_id', '=', false],
    ],
    'search',
    'state',
  ],
  searched: ['management_overtime_id.name'],
  states: OVERTIME_STATES,
  choices: OVERTIME_CHOICES,
  conversions: [FLOAT_TO_HOURS],
};

@Component({
  selector: 'page-detailovertime',
  templateUrl: 'detailovertime.html',
  styleUrl: '../../ManagementOvertime/overtime-rows.scss',
  imports: [LIST_SCREEN],
})
export class DetailovertimePage extends DocumentListPage<ServerRecord> {
  protected readonly table = DETAIL_OVERTIME_LIST;

  /** "2.5 Hour(s)" */
  protected hours(value: unknown): string {
    // An empty text is returned unchanged, so a line without a value does not show the unit alone.
    const shown = plain(value);
    return shown && `${shown} Hour(s)`;
  }
}
