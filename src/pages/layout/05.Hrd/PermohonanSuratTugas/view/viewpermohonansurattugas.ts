/*
 * Shows one assignment request with its lines and offers its approval to the department manager.
 * The table comes from the builder shared with the assignments, and the inherited page works from
 * it.
 */
import { Component } from '@angular/core';
import { DocumentViewPage } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { assignmentView } from '../../SuratTugas/assignment';
import {
  AssignmentRequest,
  REQUEST_MODEL,
  REQUEST_VIEW_FIELDS,
  blankRequest,
} from '../permohonan-surat-tugas';

type Flag = 'department_manager';

/**
 * The fields leave out the department, so a re-read does not replace the value that came with the
 * list's row.
 */
export const REQUEST_VIEW = assignmentView<Flag>({
  model: REQUEST_MODEL,
  fields: REQUEST_VIEW_FIELDS,
  word: 'Permohonan Surat Tugas',
  approver: ['department_manager', 'kvd_dept_user_group.workshop_department_manager'],
  label: 'Approve',
  lines: { model: 'permohonan.surat.tugas.line', parent: 'pst_id', sort: 'no ASC' },
});

@Component({
  selector: 'page-viewpermohonansurattugas',
  templateUrl: 'viewpermohonansurattugas.html',
  imports: [VIEW_SCREEN],
})
export class ViewpermohonansurattugasPage extends DocumentViewPage<AssignmentRequest, Flag> {
  protected readonly table = REQUEST_VIEW;

  /**
   * Has no department_id at all; that field is there only when the list's row brings it.
   */
  data = blankRequest();
}
