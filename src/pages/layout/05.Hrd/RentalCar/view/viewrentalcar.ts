import { Component } from '@angular/core';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { convertRecord } from '../../../shared/conversions';
import { formatDateTimeHHmm } from '../../../shared/format';
import { GroupCheck } from '../../../shared/group-checks';
import { SUCCESS } from '../../../shared/texts';
import {
  Booking,
  LOCAL_TIMES,
  RENTAL_CAR_FIELDS,
  RENTAL_CAR_MODEL,
  RENTAL_CAR_STATES,
  blankBooking,
  fromServer,
} from '../rental-car';

type Flag = 'hr_manager' | 'hr_spv';

const GROUPS: GroupCheck<Flag>[] = [
  ['hr_manager', 'kvd_dept_user_group.employee_manager_group'],
  // Asked and kept, though no button depends on it.
  ['hr_spv', 'kvd_dept_user_group.employee_spv_group'],
];

export const RENTAL_CAR_VIEW: ViewTable<Flag> = {
  model: RENTAL_CAR_MODEL,
  fields: RENTAL_CAR_FIELDS,
  states: RENTAL_CAR_STATES,
  word: 'Request',
  nameField: 'name',
  groups: GROUPS,
  buttons: [
    {
      method: 'action_submit',
      label: 'Submit',
      server: 'action_submit',
      states: ['draft'],
      title: SUCCESS,
      verb: 'submited',
    },
    {
      method: 'action_approved1',
      label: 'Approve',
      server: 'action_approved1',
      states: ['submit'],
      groups: ['hr_manager'],
      title: SUCCESS,
      verb: 'Approved',
    },
  ],
  conversions: LOCAL_TIMES,
  form: 'FormrentalcarPage',
  editableIn: ['draft'],
  rules: 'business',
  titleBar: 'menu',
};

@Component({
  selector: 'page-viewrentalcar',
  templateUrl: 'viewrentalcar.html',
  imports: [VIEW_SCREEN],
})
export class ViewrentalcarPage extends DocumentViewPage<Booking, Flag> {
  protected readonly table = RENTAL_CAR_VIEW;
  protected readonly time = formatDateTimeHHmm;

  data = blankBooking();

  /**
   * A record from elsewhere than the list (a notification) has its times converted as the
   * list's rows have; until then they show empty rather than as UTC. One that could not be
   * converted stays empty, and the user is told.
   */
  protected override opened(record: Booking): void {
    super.opened(record);
    if (fromServer(record)) void this.toLocalTimes(record);
  }

  private async toLocalTimes(record: Booking): Promise<void> {
    const utc = { start_on: record.start_on, end_on: record.end_on };
    Object.assign(record, { start_on: null, end_on: null });
    const converted = await convertRecord(this.odoo, LOCAL_TIMES, utc);
    Object.assign(record, converted.values);
    if (converted.failed) this.odoo.connection_lost();
  }
}
