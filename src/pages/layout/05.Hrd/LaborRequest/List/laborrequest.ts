/*
 * Lists labor requests, latest request date first, by giving a table description to the inherited
 * list page. Search covers the requester's name and the request's own name, and Submit is the only
 * state offered as a choice. The table also names the view screen that belongs to a row.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import {
  LABOR_REQUEST_FIELDS,
  LABOR_REQUEST_MODEL,
  LABOR_REQUEST_STATES,
  LaborRequest,
} from '../labor-request';

export const LABOR_REQUEST_LIST: ListTable = {
  model: LABOR_REQUEST_MODEL,
  fields: LABOR_REQUEST_FIELDS,
  sort: 'request_date DESC',
  domain: ['search', 'state'],
  searched: ['request_by.name', 'name'],
  states: LABOR_REQUEST_STATES,
  choices: [{ value: 'submit', label: 'Submit' }],
  view: 'ViewlaborrequestPage',
  rules: 'business',
};

@Component({
  selector: 'page-laborrequest',
  templateUrl: 'laborrequest.html',
  styleUrl: 'laborrequest.scss',
  imports: [LIST_SCREEN],
})
export class LaborrequestPage extends DocumentListPage<LaborRequest> {
  protected readonly table = LABOR_REQUEST_LIST;
}
