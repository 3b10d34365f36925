/*
 * Sets up the shared document list for material requests. The table carries the model, fields,
 * order, search and state filter, and the component hands it to DocumentListPage, which does the
 * rest. The filter offers the three waiting states, while the label map still names the others on
 * the rows.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import {
  MATERIAL_REQUEST_FIELDS,
  MATERIAL_REQUEST_MODEL,
  MATERIAL_REQUEST_SORT,
  MATERIAL_REQUEST_STATES,
  MaterialRequest,
} from '../material-request';

// Every request the server lets the user read.
export const MATERIAL_REQUEST_LIST: ListTable = {
  model: MATERIAL_REQUEST_MODEL,
  fields: MATERIAL_REQUEST_FIELDS,
  sort: MATERIAL_REQUEST_SORT,
  domain: ['search', 'state'],
  searched: ['name'],
  states: MATERIAL_REQUEST_STATES,
  choices: [
    { value: 'confirmed', label: 'Waiting SPV Checked' },
    { value: 'checked', label: 'Waiting Manager Approved' },
    { value: 'validate', label: 'Waiting GM Approved' },
  ],
  view: 'ViewmaterialrequestPage',
  rules: 'business',
};

@Component({
  selector: 'page-materialrequest',
  templateUrl: 'materialrequest.html',
  imports: [LIST_SCREEN],
})
export class MaterialrequestPage extends DocumentListPage<MaterialRequest> {
  protected readonly table = MATERIAL_REQUEST_LIST;
}
