import { Component } from '@angular/core';
import { Params } from '../../../../../providers/odoo-service';
import { DocumentFormPage, FormTable } from '../../../documents/document-form';
import { FORM_SCREEN } from '../../../documents/screen-imports';
import { Conversion, convertAll } from '../../../shared/conversions';
import { serverPlan } from '../../../shared/plan-time';
import { SORRY } from '../../../shared/texts';
import { MEETING_MODEL } from '../meeting';

/** The form's record: the subject, the day and the local times of day as picked. */
export interface MeetingForm {
  [field: string]: unknown;
  name: string;
  date: string;
  start: string;
  finish: string;
}

const MEETING_FORM: FormTable = {
  model: MEETING_MODEL,
  word: 'Meeting',
  list: 'MeetingPage',
  // A meeting is only ever created here.
  view: 'MeetingPage',
};

/** Both local times go to the server's time of day, the finish once the start has answered. */
const TO_SERVER_TIME: readonly Conversion[] = [
  { method: 'change_to_odoo_time_hour', from: 'start', into: 'start' },
  { method: 'change_to_odoo_time_hour', from: 'stop', into: 'stop' },
];

/** Any refusal of the meeting is told with this one sentence. */
export const FILL_IN_ALL = 'Make sure all form fields are filled!';

@Component({
  selector: 'page-form-meeting',
  templateUrl: 'FormMeeting.html',
  imports: [FORM_SCREEN],
})
export class FormMeetingPage extends DocumentFormPage<MeetingForm> {
  protected readonly table = MEETING_FORM;

  data: MeetingForm = { name: '', date: '', start: '', finish: '' };

  /** The form always starts empty and fills in nothing from the server. */
  override initial_data(): void {
    return;
  }

  protected async values(): Promise<Params | undefined> {
    const { name, date, start, finish } = this.data;
    const local = { start: `${date} ${start}`, stop: `${date} ${finish}` };
    const server = await convertAll(this.odoo, TO_SERVER_TIME, local);
    if (typeof server?.['start'] !== 'string' || typeof server['stop'] !== 'string') {
      this.odoo.connection_lost();
      return undefined;
    }
    return {
      name,
      start: serverPlan(date, start, server['start']),
      stop: serverPlan(date, finish, server['stop']),
    };
  }

  protected override refused(): Promise<void> {
    return this.UserAlert(SORRY, FILL_IN_ALL);
  }
}
