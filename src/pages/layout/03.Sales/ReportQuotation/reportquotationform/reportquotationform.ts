/*
 * Form for a new quotation entry. On opening it reads the current user's record to fill in the
 * salesperson and team. On saving it waits for that read, checks the entry and hands the values to
 * the inherited form, which creates the record. An entry that fails the check gets a warning and
 * nothing is sent.
 */
import { Component } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { localToday } from '../../../../../providers/date-bounds';
import { takeResult } from '../../../../../providers/odoo-reply';
import { Params } from '../../../../../providers/odoo-service';
import { DocumentFormPage, FormTable } from '../../../documents/document-form';
import { FORM_SCREEN } from '../../../documents/screen-imports';
import { RefPair, refName } from '../../../shared/format';
import { tellReadFailure } from '../../../shared/refusals';
import { FILL_IN, WARNING } from '../../../shared/texts';
import { ENTRY_MODEL } from '../quotation-report';
import { QuotationEntry, blankEntry, entryValues, isFilledIn } from './quotation-entry';

/**
 * With loadingFirst the loading box is already up when values runs, which is why values closes it
 * before a warning.
 */
const ENTRY_FORM: FormTable = {
  model: ENTRY_MODEL,
  word: 'Quotation Report',
  list: 'ReportquotationPage',
  // Entries are only ever created here.
  view: 'ReportquotationPage',
  loadingFirst: true,
};

interface User {
  id: number;
  name: string;
  sale_team_id: RefPair;
}

@Component({
  selector: 'page-reportquotationform',
  templateUrl: 'reportquotationform.html',
  imports: [FORM_SCREEN, IonCheckbox],
})
export class ReportquotationformPage extends DocumentFormPage<QuotationEntry> {
  protected readonly table = ENTRY_FORM;
  protected readonly name = refName;

  data = blankEntry(localToday());
  /** The read of the user's record; a save waits for it. */
  private userRead: Promise<void> = Promise.resolve();

  /**
   * Keeps the promise without awaiting it, so the form does not wait for the server; values awaits
   * it later.
   */
  override initial_data(): void {
    this.userRead = this.default_user_team();
  }

  async default_user_team(): Promise<void> {
    let user: User | undefined;
    try {
      const { uid } = await this.odoo.getContext();
      const response = await this.odoo.searchRead(
        'res.users',
        [['id', '=', uid]],
        ['id', 'name', 'sale_team_id', 'partner_id'],
        null,
        null,
        null,
      );
      [user] = takeResult<{ records: User[] }>(response).records;
    } catch (err) {
      // The failure is told here and not thrown on, so a later save that awaits userRead is not
      // rejected by it.
      tellReadFailure(this.odoo, this.utils, err);
      return;
    }
    // No record found leaves the blank pairs in place, and these are sent as null.
    if (!user) return;
    this.data.salesman_id = [user.id, user.name];
    this.data.salesteam_id = user.sale_team_id;
  }

  /**
   * Checks the entry only after the user read has ended, so a quick save does not go out before
   * the salesperson is filled in. Returning undefined means there is nothing to send.
   */
  protected async values(): Promise<Params | undefined> {
    await this.userRead;
    if (isFilledIn(this.data)) return entryValues(this.data);
    await this.utils.dismissLoading();
    await this.UserAlert(WARNING, FILL_IN);
    return undefined;
  }
}
