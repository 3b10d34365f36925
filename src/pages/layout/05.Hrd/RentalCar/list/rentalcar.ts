/*
 * Lists vehicle bookings, latest start first, by giving the shared list page a table to work from.
 * The table names what to read, search and filter by, the time conversions each row needs and the
 * screens to open; loading and paging come from the base class.
 */
import { Component } from '@angular/core';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { formatDateTimeHHmm } from '../../../shared/format';
import {
  Booking,
  LOCAL_TIMES,
  RENTAL_CAR_FIELDS,
  RENTAL_CAR_MODEL,
  RENTAL_CAR_STATES,
} from '../rental-car';

export const RENTAL_CAR_LIST: ListTable = {
  model: RENTAL_CAR_MODEL,
  fields: RENTAL_CAR_FIELDS,
  sort: 'start_on DESC',
  domain: ['search', 'state'],
  searched: ['user_id.name'],
  states: RENTAL_CAR_STATES,
  choices: [{ value: 'submit', label: 'Submit' }],
  conversions: LOCAL_TIMES,
  view: 'ViewrentalcarPage',
  form: 'FormrentalcarPage',
  rules: 'business',
};

@Component({
  selector: 'page-rentalcar',
  templateUrl: 'rentalcar.html',
  imports: [LIST_SCREEN],
})
export class RentalcarPage extends DocumentListPage<Booking> {
  protected readonly table = RENTAL_CAR_LIST;
  /**
   * Lets the template print a converted time as "21 Mar 2024 06:15".
   */
  protected readonly time = formatDateTimeHHmm;
}
