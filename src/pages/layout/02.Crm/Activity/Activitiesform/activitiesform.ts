/*
 * Sets up the shared activity form for use from the activity feed, where the opportunity is
 * optional and picked in the form. The base class runs the saving: it asks this class for the
 * log's values, then for the photo's owner if there is a photo, and last for the next screen.
 */
import { Component } from '@angular/core';
import { Params } from '../../../../../providers/odoo-service';
import { AutocompletePage } from '../../../../autocomplete/autocomplete';
import { FormTable } from '../../../documents/document-form';
import { formRecord } from '../../../documents/form-copy';
import { FORM_SCREEN } from '../../../documents/screen-imports';
import { ActivityFormPage, ActivityTexts } from '../activity-form';
import {
  ACTIVITY_LOG_MODEL,
  ActivityRecord,
  Pair,
  author,
  blankActivity,
  pickedId,
} from '../activity-record';
import { PhotoAttachmentComponent } from '../photo-attachment';

const TABLE: FormTable = {
  model: ACTIVITY_LOG_MODEL,
  word: 'Activity',
  list: 'UseractivityPage',
  view: 'UseractivityPage',
  picker: AutocompletePage,
};

const TEXTS: ActivityTexts = { created: 'Activity is Created!', refusedTitle: 'Sorry' };

const PICKER = { model: 'crm.lead', field: 'lead_id', page: 'ActivitiesformPage' } as const;

/** Logs an activity from the feed, on an opportunity picked in the form or on none. */
@Component({
  selector: 'page-activitiesform',
  templateUrl: 'activitiesform.html',
  imports: [FORM_SCREEN, PhotoAttachmentComponent],
})
export class ActivitiesformPage extends ActivityFormPage {
  protected readonly table = TABLE;
  protected readonly texts = TEXTS;
  protected readonly picker = PICKER;

  /**
   * The lead is held as a pair here because the picker fills in id and name together; two nulls
   * mean none picked.
   */
  override data = blankActivity([null, null]);

  /** Back from the picker the record already holds the user and team. */
  override initial_data(): void {
    const { data } = this.navParams() as { data?: ActivityRecord };
    // The record is put in place before the user read starts, since default_sale_team_id files
    // that read under the record held at that moment.
    this.data = formRecord(data, this.data);
    if (!data) void this.default_sale_team_id();
  }

  private get leadId(): number | null {
    // [9, 'Proyek gudang'] gives 9, and the blank pair gives null.
    return pickedId(this.data.lead_id as Pair);
  }

  protected logValues(): Params {
    const { title_action, note } = this.data;
    // Key order matters: the specs compare it, with mobile after the author's fields.
    return { lead_id: this.leadId, title_action, note, ...author(this.data), mobile: true };
  }

  protected photoOwner() {
    const lead = this.leadId;
    // Model and id are null together, so a photo without an opportunity names no half-set owner.
    return { res_model: lead === null ? null : 'crm.lead', res_id: lead };
  }

  protected moveOn(): Promise<unknown> {
    return this.nav.setRoot(TABLE.list);
  }
}
