/*
 * Creates and edits attend leave requests. A new request starts from defaults, while an existing
 * one is edited as a copy titled with its name. On save, the shared form page asks for the values
 * to write: the entries are checked, the planned local times are converted by the server one after
 * the other, and the result is returned. Undefined in place of values ends the save with nothing
 * written.
 */
import { Component } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { parseReply } from '../../../../../providers/odoo-reply';
import { Params } from '../../../../../providers/odoo-service';
import { DocumentFormPage, FormTable, SaveMode, refusal } from '../../../documents/document-form';
import { isEmpty, refId, refName } from '../../../shared/format';
import { SORRY } from '../../../shared/texts';
import {
  ATTEND_LEAVE_MODEL,
  ATTEND_LEAVE_WORD,
  AttendLeave,
  blankAttendLeave,
} from '../attend-leave';
import { serverPlan } from '../../../shared/plan-time';
import { FORM_SCREEN } from '../../../documents/screen-imports';

export const ATTEND_LEAVE_FORM: FormTable = {
  model: ATTEND_LEAVE_MODEL,
  word: ATTEND_LEAVE_WORD,
  list: 'AttendLeavePage',
  view: 'ViewAttendLeavePage',
};

/** Without From Office the absence starts with the working day. */
const WORKDAY_START = '08:00:00';

/**
 * Builds a new object on each call, so one form's edits do not show up in the next.
 */
function newRequest(): AttendLeave {
  return {
    ...blankAttendLeave(),
    title: 'Form Attend Leave',
    from_office: true,
    state: 'draft',
    report_note: '-',
  };
}

@Component({
  selector: 'page-form-attend-leave',
  templateUrl: 'FormAttendLeave.html',
  styleUrl: 'FormAttendLeave.scss',
  imports: [FORM_SCREEN, IonCheckbox],
})
export class FormAttendLeavePage extends DocumentFormPage<AttendLeave> {
  protected readonly table = ATTEND_LEAVE_FORM;
  protected readonly categories = [
    { value: 'company', label: 'Company' },
    { value: 'private', label: 'Private' },
  ];
  protected readonly name = refName;

  data = newRequest();

  override initial_data(): void {
    super.initial_data();
    // Runs after the base has set the data; an id means a stored record was handed over, while a
    // new request keeps its default title.
    if (!isEmpty(this.data.id)) this.data.title = String(this.data.display_name || '');
  }

  /** The first failed check, in the order the users know them. */
  check(): string | undefined {
    const d = this.data;
    if (d.category === 'company' && isEmpty(d.partner)) return 'Customer is required!';
    if (isEmpty(d.notes)) return 'Notes is required!';
    // A time is demanded only while its box is ticked.
    if (d.from_office && isEmpty(d.plan_out_time)) return 'Plan out time is required!';
    if (d.will_back_to_office && isEmpty(d.plan_comeback_time)) {
      return 'Plan comeback time is required!';
    }
    return undefined;
  }

  protected async values(mode: SaveMode): Promise<Params | undefined> {
    const failed = this.check();
    if (failed) {
      this.messageBox.alert(failed);
      return undefined;
    }
    const d = this.data;
    // Unticked From Office means 08:00 on a create but false on an edit, so an edit does not
    // invent a plan the user left out.
    const outTime = d.from_office ? d.plan_out_time : mode === 'create' ? WORKDAY_START : false;
    const comebackTime = d.will_back_to_office ? d.plan_comeback_time : false;
    const plan_out = await this.toServerTime(outTime);
    // Compared with undefined and not just tested for falsiness, because false is a valid value
    // here: it means no plan. Returning now also spares the second conversion, so one problem
    // gives one message.
    if (plan_out === undefined) return undefined;
    const plan_comeback = await this.toServerTime(comebackTime);
    if (plan_comeback === undefined) return undefined;
    return {
      employee_id: refId(d.employee_id),
      department_id: refId(d.department_id),
      // Left out when not chosen: the server then says what is missing.
      date: d.date || undefined,
      category: d.category || undefined,
      from_office: d.from_office,
      plan_out,
      plan_comeback,
      notes: d.notes,
      will_back_to_office: d.will_back_to_office,
      report_note: d.report_note,
      partner: d.partner,
    };
  }

  /**
   * The server date-time of a planned local time of day, or false without one; nothing when
   * the conversion failed or was refused, which ends the save with the form kept.
   */
  private async toServerTime(localTime: string | false): Promise<string | false | undefined> {
    const date = this.data.date;
    // Without a day there is nothing to convert; the plan is sent as false and the save goes on.
    if (!localTime || !date) return false;
    let reply;
    try {
      reply = parseReply<string>(
        await this.odoo.call('kvd.mobile', 'change_to_odoo_time_hour', [`${date} ${localTime}`]),
      );
    } catch {
      this.odoo.connection_lost();
      return undefined;
    }
    // Anything but a string counts as a refusal, an empty reply included, so no malformed time
    // reaches the record.
    if (typeof reply?.result !== 'string') {
      await this.UserAlert(SORRY, refusal(reply ?? {}));
      return undefined;
    }
    // The reply holds only a time of day, so the local date and time are passed along to settle
    // the day: 06:59 on 10 December with 23:59 back gives '2026-12-09 23:59:00'.
    return serverPlan(date, localTime, reply.result);
  }
}
