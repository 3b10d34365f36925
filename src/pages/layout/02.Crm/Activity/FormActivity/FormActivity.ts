/*
 * Sets up the shared activity form for one given opportunity, whose id arrives with the navigation
 * and is not picked here. What the user picks is the next activity. The id goes into the log,
 * names the owner of the photo, and is handed back to the detail screen after saving.
 */
import { Component } from '@angular/core';
import { Params } from '../../../../../providers/odoo-service';
import { AutocompletePage } from '../../../../autocomplete/autocomplete';
import { FormTable } from '../../../documents/document-form';
import { formRecord } from '../../../documents/form-copy';
import { FORM_SCREEN } from '../../../documents/screen-imports';
import { SAVED_LEAD } from '../../Opportunity/opportunity';
import { ActivityFormPage, ActivityTexts } from '../activity-form';
import {
  ACTIVITY_LOG_MODEL,
  ActivityRecord,
  author,
  blankActivity,
  pickedId,
} from '../activity-record';
import { PhotoAttachmentComponent } from '../photo-attachment';

const TABLE: FormTable = {
  model: ACTIVITY_LOG_MODEL,
  word: 'Activity Log',
  list: 'OpportunityPage',
  view: 'ViewOpportunityPage',
  picker: AutocompletePage,
  saveKey: SAVED_LEAD,
};

const TEXTS: ActivityTexts = { created: 'Activity Log is Created!', refusedTitle: 'Error!' };

const PICKER = {
  model: 'crm.activity',
  field: 'next_activity_id',
  page: 'FormActivityPage',
} as const;

/** Logs an activity on the opportunity whose detail opened it. */
@Component({
  selector: 'page-form-activity',
  templateUrl: 'FormActivity.html',
  imports: [FORM_SCREEN, PhotoAttachmentComponent],
})
export class FormActivityPage extends ActivityFormPage {
  protected readonly table = TABLE;
  protected readonly texts = TEXTS;
  protected readonly picker = PICKER;

  /**
   * Only next_activity_id is a pair, as the picker fills it; lead_id is a bare id in this form.
   */
  override data: ActivityRecord = { ...blankActivity(null), next_activity_id: [null, null] };

  override initial_data(): void {
    // Safe to start before the record is replaced below: the read writes to this.data only after
    // awaiting replies, by which time the final record is in place.
    void this.default_sale_team_id();
    const { data, lead } = this.navParams() as { data?: ActivityRecord; lead?: { id: number } };
    this.data = formRecord(data, this.data);
    // Without a lead in the parameters, the lead_id already in the restored record stands.
    if (lead) this.data.lead_id = lead.id;
  }

  protected logValues(): Params {
    const { lead_id, next_activity_id, title_action, note } = this.data;
    const activity = pickedId(next_activity_id);
    const values = { lead_id, next_activity_id: activity, title_action, note, mobile: true };
    // The author's fields are spread last, so user_id and team_id follow mobile in the order sent.
    return { ...values, ...author(this.data) };
  }

  protected photoOwner() {
    return { res_model: 'crm.lead', res_id: this.data.lead_id };
  }

  protected moveOn(): Promise<unknown> {
    // Opportunity 4 is passed on as { save: { lead_id: 4 } }, which tells the detail screen which
    // record to show.
    return this.nav.setRoot(TABLE.view, { save: { [SAVED_LEAD]: this.data.lead_id } });
  }
}
