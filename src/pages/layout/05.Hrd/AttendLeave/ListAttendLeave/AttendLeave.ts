/*
 * Sets up the shared document list for attend-leave requests. The table says what to read, search,
 * convert and open, and `AttendLeavePage` hands it to `DocumentListPage`, which does the work.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import {
  ATTEND_LEAVE_FIELDS,
  ATTEND_LEAVE_MODEL,
  ATTEND_LEAVE_STATES,
  AttendLeave,
} from '../attend-leave';
import { LIST_SCREEN } from '../../../documents/screen-imports';

/**
 * The `id` in `sort` settles the order of requests with the same date, so that pages fetched by
 * offset fit together. Each conversion takes its `from` field and stores the answer under `into`.
 */
export const ATTEND_LEAVE_LIST: ListTable = {
  model: ATTEND_LEAVE_MODEL,
  fields: ATTEND_LEAVE_FIELDS,
  sort: 'date DESC, id DESC',
  domain: ['search', 'state', (bounds) => [['date', '>=', bounds.previousMonth]]],
  searched: ['employee_id.name', 'display_name'],
  states: ATTEND_LEAVE_STATES,
  choices: [{ value: 'submited', label: 'Submited' }],
  // Asked for every request, a missing time too: the view and the form use the answers.
  conversions: [
    { method: 'change_to_local_time_hour', from: 'plan_out', into: 'plan_out_time' },
    { method: 'change_to_local_time_hour', from: 'plan_comeback', into: 'plan_comeback_time' },
  ],
  view: 'ViewAttendLeavePage',
  form: 'FormAttendLeavePage',
};

@Component({
  selector: 'page-attend-leave',
  templateUrl: 'AttendLeave.html',
  styleUrl: 'AttendLeave.scss',
  imports: [LIST_SCREEN],
})
export class AttendLeavePage extends DocumentListPage<AttendLeave> {
  protected readonly table = ATTEND_LEAVE_LIST;
}
