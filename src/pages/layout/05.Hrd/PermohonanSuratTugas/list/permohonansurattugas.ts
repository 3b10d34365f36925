/*
 * Lists the assignment requests and opens the view page for a chosen one. It shares both the table
 * builder and the template with the assignment list, so a change to either affects both screens.
 */
import { Component } from '@angular/core';
import { DocumentListPage } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { assignmentList } from '../../SuratTugas/assignment';
import { AssignmentRequest, REQUEST_LIST_FIELDS, REQUEST_MODEL } from '../permohonan-surat-tugas';

export const REQUEST_LIST = assignmentList({
  model: REQUEST_MODEL,
  fields: REQUEST_LIST_FIELDS,
  // The newest request first, whatever its dates.
  sort: 'id DESC',
  view: 'ViewpermohonansurattugasPage',
});

@Component({
  selector: 'page-permohonansurattugas',
  templateUrl: '../../SuratTugas/assignment-list.html',
  imports: [LIST_SCREEN],
})
export class PermohonansurattugasPage extends DocumentListPage<AssignmentRequest> {
  protected readonly table = REQUEST_LIST;
  /**
   * The template is shared, so the heading has to come from the page.
   */
  protected readonly title = 'Permohonan Surat Tugas';
}
