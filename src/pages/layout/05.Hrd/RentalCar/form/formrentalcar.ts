/*
 * Edits one vehicle booking, new or existing, and prepares its values for saving. On opening,
 * `initial_data` copies a handed record, or fills a blank one with the current time and starts
 * reading the user in the background. On saving, `values` checks the form, waits for that read,
 * has the server convert both times and returns what is to be written; undefined stops the save.
 * The typed times in `data` are left alone throughout, so a failed save can be repeated.
 */
import { Component } from '@angular/core';
import { takeResult } from '../../../../../providers/odoo-reply';
import { Params } from '../../../../../providers/odoo-service';
import { DocumentFormPage, FormTable } from '../../../documents/document-form';
import { formRecord } from '../../../documents/form-copy';
import { FORM_SCREEN } from '../../../documents/screen-imports';
import { Conversion, convertAll } from '../../../shared/conversions';
import { formatDateTimeHHmm, isEmpty, refName } from '../../../shared/format';
import { hasBeen } from '../../../shared/texts';
import { Booking, RENTAL_CAR_MODEL, blankBooking } from '../rental-car';
import { bookingValues, isFilledIn, nowAtUtcPlus7, pickedTime } from './booking-values';

export const RENTAL_CAR_FORM: FormTable = {
  model: RENTAL_CAR_MODEL,
  word: 'Request',
  list: 'RentalcarPage',
  view: 'ViewrentalcarPage',
  created: 'Request has Created!',
  // For a booking named RC/2024/0014 this reads "Request : RC/2024/0014 has Updated!".
  updated: (booking) => hasBeen('Request', booking['name'], 'Updated'),
  rules: 'business',
};

const FILL_IN = 'Mohon lengkapi form pengajuan';

/**
 * Converted in this order, the end only after the start has succeeded. Source and target share a
 * name because the results go into a separate object, not back into the form.
 */
const SERVER_TIMES: readonly Conversion[] = [
  { method: 'change_to_odoo_datetime_hour', from: 'start_on', into: 'start_on' },
  { method: 'change_to_odoo_datetime_hour', from: 'end_on', into: 'end_on' },
];

const TIMES = ['start_on', 'end_on'] as const;

interface User {
  id: number;
  name: string;
}

@Component({
  selector: 'page-formrentalcar',
  templateUrl: 'formrentalcar.html',
  imports: [FORM_SCREEN],
})
export class FormrentalcarPage extends DocumentFormPage<Booking> {
  protected readonly table = RENTAL_CAR_FORM;
  protected readonly name = refName;
  /** "21 Mar 2024 06:15" */
  protected readonly bookingTime = formatDateTimeHHmm;

  /**
   * What a new booking starts from; the "/" is its name on screen and is not among the values
   * written.
   */
  data: Booking = { ...blankBooking(), name: '/' };
  /** The read of the current user, which a save of a new booking waits for. */
  private userRead: Promise<void> = Promise.resolve();

  /** A booking handed over is edited as its own copy, its times in the pickers' form. */
  override initial_data(): void {
    const { data } = this.navParams() as { data?: Booking };
    // Must precede the loop below, which would otherwise rewrite the times of the view's own
    // record.
    this.data = formRecord(data, this.data);
    for (const time of TIMES) {
      const value = this.data[time];
      // "2024-03-21 06:15:00" becomes "2024-03-21T06:15:00". An unset time, false or null, is not
      // a string and is skipped.
      if (typeof value === 'string') this.data[time] = value.replace(' ', 'T');
    }
    // An id means a change: the booking keeps its user and times, and no user is read.
    if (!isEmpty(this.data.id)) return;
    // Kept, not awaited, so the form opens at once; `values` awaits it later.
    this.userRead = this.default_user();
    this.data.start_on = this.data.end_on = nowAtUtcPlus7();
  }

  /** A new booking is the current user's. */
  async default_user(): Promise<void> {
    let users: User[];
    try {
      const { uid } = await this.odoo.getContext();
      const response = await this.odoo.searchRead(
        'res.users',
        [['id', '=', uid]],
        ['id', 'name'],
        10,
        0,
        'id DESC',
      );
      // Inside the try, so an error thrown while unpacking the reply is handled like a failed
      // request.
      users = takeResult<{ records: User[] }>(response).records;
    } catch (err) {
      console.log('Current user not read', err);
      this.odoo.connection_lost();
      return;
    }
    // An empty answer leaves `user_id` as it was.
    for (const user of users) this.data.user_id = [user.id, user.name];
  }

  /** Times the server could not convert stop the save: it never writes a time it lost. */
  protected async values(): Promise<Params | undefined> {
    // Comes first, so an incomplete form costs no server call.
    if (!isFilledIn(this.data)) {
      this.messageBox.alert(FILL_IN);
      return undefined;
    }
    // Without this wait, a quick save could be built before `default_user` has set `user_id`. For
    // a change the promise is already resolved.
    await this.userRead;
    const picked = {
      start_on: pickedTime(this.data.start_on),
      end_on: pickedTime(this.data.end_on),
    };
    const times = await convertAll(this.odoo, SERVER_TIMES, picked);
    // The converted times are passed beside `data`, not stored in it; storing them would show UTC
    // in the pickers and convert it again on the next save.
    if (times) return bookingValues(this.data, times);
    this.odoo.connection_lost();
    return undefined;
  }
}
