/*
 * Lists assignment letters by giving assignmentList the letter's model, fields, order and view.
 * The search, the state labels and the limit on the end date come from that builder, so a change
 * there also reaches this list.
 */
import { Component } from '@angular/core';
import { DocumentListPage } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { assignmentList } from '../assignment';
import { AssignmentLetter, LETTER_FIELDS, LETTER_MODEL } from '../surat-tugas';

export const LETTER_LIST = assignmentList({
  model: LETTER_MODEL,
  fields: LETTER_FIELDS,
  sort: 'date_start DESC',
  view: 'ViewsurattugasPage',
});

@Component({
  selector: 'page-surattugas',
  templateUrl: '../assignment-list.html',
  imports: [LIST_SCREEN],
})
export class SurattugasPage extends DocumentListPage<AssignmentLetter> {
  protected readonly table = LETTER_LIST;
  protected readonly title = 'Surat Tugas';
}
