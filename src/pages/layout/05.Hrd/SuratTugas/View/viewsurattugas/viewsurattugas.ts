/*
 * Shows one assignment letter and the people assigned to it, on a table built by assignmentView.
 * The approver pair supplies both the group to look up and the flag on the single approval button,
 * which belongs to the state 'approved'. The page class adds that table and a blank letter to
 * start from.
 */
import { Component } from '@angular/core';
import { DocumentViewPage } from '../../../../documents/document-view';
import { VIEW_SCREEN } from '../../../../documents/screen-imports';
import { assignmentView } from '../../assignment';
import { AssignmentLetter, LETTER_FIELDS, LETTER_MODEL, blankLetter } from '../../surat-tugas';

type Flag = 'employee_manager';

export const LETTER_VIEW = assignmentView<Flag>({
  model: LETTER_MODEL,
  fields: LETTER_FIELDS,
  word: 'Surat Tugas',
  approver: ['employee_manager', 'kvd_dept_user_group.workshop_department_manager_senior'],
  label: 'Approve Manager',
  // Newest first by id, whatever the numbers the lines carry.
  lines: { model: 'surat.tugas.manpower.line', parent: 'surattugas_id', sort: 'id DESC' },
  firstAsked: 'lines',
});

@Component({
  selector: 'page-viewsurattugas',
  templateUrl: 'viewsurattugas.html',
  imports: [VIEW_SCREEN],
})
export class ViewsurattugasPage extends DocumentViewPage<AssignmentLetter, Flag> {
  protected readonly table = LETTER_VIEW;

  data = blankLetter();
}
