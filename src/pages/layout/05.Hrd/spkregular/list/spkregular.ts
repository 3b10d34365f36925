/*
 * Describes the regular work order list as data and hands it to the shared list page, which the
 * component extends without adding behaviour of its own.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { REGULAR_FIELDS, REGULAR_MODEL, REGULAR_STATES, RegularWorkOrder } from '../spk-regular';

/**
 * Newest dates come first. The date condition is a function of `bounds`, so the year's start is
 * supplied when the domain is built and not frozen when this constant is created.
 */
export const REGULAR_LIST: ListTable = {
  model: REGULAR_MODEL,
  fields: REGULAR_FIELDS,
  sort: 'date DESC',
  domain: ['search', 'state', (bounds) => [['date', '>=', bounds.thisYear]]],
  searched: ['name'],
  states: REGULAR_STATES,
  choices: [{ value: 'submit', label: 'Submited' }],
  view: 'ViewspkregularPage',
  rules: 'business',
};

@Component({
  selector: 'page-spkregular',
  templateUrl: 'spkregular.html',
  imports: [LIST_SCREEN],
})
export class SpkregularPage extends DocumentListPage<RegularWorkOrder> {
  protected readonly table = REGULAR_LIST;
}
