import { Component } from '@angular/core';
import { Domain } from '../../../../../providers/odoo-service';
import { DocumentListPage, ListTable, ServerRecord } from '../../../documents/document-list';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { FACTORY, TRIP_FIELDS, TRIP_MODEL, TRIP_STATES, Trip, asTrip } from '../trip';

export const TRIP_LIST: ListTable = {
  model: TRIP_MODEL,
  fields: TRIP_FIELDS,
  sort: 'start_date DESC',
  // Trips under an assignment letter are never listed, whether or not the user has searched.
  domain: [
    (bounds) => [
      ['end_date', '>=', bounds.previousMonth],
      ['surattugas_id', '=', false],
    ],
    'search',
    'state',
  ],
  searched: ['employee_id.name', 'department_id.name', 'job_id.name', 'display_name'],
  states: TRIP_STATES,
  choices: [
    { value: 'submited', label: 'Submited' },
    { value: 'approved1', label: 'Waiting SM (Factory)' },
    { value: 'approved', label: 'Waiting GM (non Factory)' },
    { value: 'approved_sm', label: 'Waiting GM (Factory)' },
    { value: 'myteam', label: 'My Team' },
  ],
  forUser: true,
  view: 'ViewTripPage',
  viewKeys: { action: 'view' },
  form: 'FormtripPage',
  formKeys: { action: 'create' },
  rules: 'business',
};

@Component({
  selector: 'page-trip',
  templateUrl: 'Trip.html',
  imports: [LIST_SCREEN],
})
export class TripPage extends DocumentListPage<Trip> {
  protected readonly table = TRIP_LIST;

  protected override toRow(record: ServerRecord): Trip {
    return Object.assign(asTrip(this.odoo, record), { transport_lines: [] });
  }

  /** Approved trips wait for a senior manager at the factory and for a general manager elsewhere. */
  protected override stateTerms(value: string): Domain {
    const approved = ['state', '=', 'approved'];
    switch (value) {
      case 'approved1':
        return [approved, ['work_location', '=', FACTORY]];
      case 'approved':
        // A location not set is not "!=" any location on the server: it is asked for on its own.
        return [approved, '|', ['work_location', '=', false], ['work_location', '!=', FACTORY]];
      case 'myteam':
        return [
          '|',
          ['employee_id.manager_id.user_id', '=', this.uid],
          '|',
          ['employee_id.parent_id.user_id', '=', this.uid],
          ['employee_id.coach_id.user_id', '=', this.uid],
        ];
      default:
        return super.stateTerms(value);
    }
  }
}
