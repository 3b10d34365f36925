/*
 * Edits one partner and writes it to the server, as a new record or over an existing one. At init
 * the form takes the row handed in navParams, or keeps a blank one, and the fields, the company
 * picker and the save all work on that single data object. save picks create or update by whether
 * the record has an id; both turn the record into values with partnerValues and let written judge
 * the answer. Only a successful write leaves the form, going back to the root page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { NavService } from '../../../../../../app/navigation';
import { NavRecords } from '../../../../../../app/page-module';
import { MessageBox } from '../../../../../../platform/message-box';
import { OdooReply, parseReply } from '../../../../../../providers/odoo-reply';
import {
  OdooResponse,
  OdooServiceProvider,
  Params,
} from '../../../../../../providers/odoo-service';
import { UtilsProvider } from '../../../../../../providers/utils';
import { AutocompletePage, PickerParams } from '../../../../../autocomplete/autocomplete';
import { refusal } from '../../../../documents/document-form';
import { FormFrameComponent } from '../../../../documents/form-frame';
import { RecordFieldComponent } from '../../../../documents/record-field';
import { TextFieldComponent } from '../../../../documents/text-field';
import { TapGuard } from '../../../../documents/tap-guard';
import { isEmpty } from '../../../../shared/format';
import { OK, SORRY } from '../../../../shared/texts';
import { PARTNER_MODEL, Partner } from '../../partner';

export const INSERT_DONE = 'Insert Berhasil';

/** The record picker's parameters given by the Company field. */
export const COMPANY_PICKER: Omit<PickerParams, 'data'> = {
  model: PARTNER_MODEL,
  field: 'parent_id',
  page: 'FormCreateAttendancePage',
};

/**
 * A function instead of a shared constant, so that each form gets its own object to change. The
 * company starts as a pair of nulls, which is still an array, so an untouched new partner sends
 * parent_id as null.
 */
function newPartner(): Partner {
  return {
    id: null,
    name: null,
    street: null,
    npwp_no: null,
    phone: null,
    parent_id: [null, null],
  };
}

/** The texts as they stand; the company's id, or no key for a partner that has none. */
export function partnerValues({ name, street, npwp_no, phone, parent_id }: Partner): Params {
  const values: Params = { name, street, npwp_no, phone };
  // A pair such as [5, 'PT Sinar Jaya Abadi'] is sent as 5. For false the key stays out, so an
  // update does not touch the stored company.
  if (Array.isArray(parent_id)) values['parent_id'] = parent_id[0];
  return values;
}

@Component({
  selector: 'page-form-create-attendance',
  templateUrl: 'FormCreateAttendance.html',
  imports: [FormFrameComponent, RecordFieldComponent, TextFieldComponent],
})
export class FormCreateAttendancePage implements OnInit {
  readonly navParams = input<NavRecords>({});

  private readonly odoo = inject(OdooServiceProvider);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsProvider);
  private readonly messageBox = inject(MessageBox);
  /**
   * Shared by all presses on this page, since it has to remember that a save is still running.
   */
  private readonly saves = new TapGuard();

  readonly model = PARTNER_MODEL;
  protected readonly company = COMPANY_PICKER;

  data = newPartner();

  ngOnInit(): void {
    this.initial_data();
  }

  initial_data(): void {
    const { data } = this.navParams() as { data?: Partner };
    // The row is kept by reference, not copied, so edits in the form change the very object the
    // caller passed in.
    if (data) this.data = data;
  }

  go_to_autocomplete(_event: unknown, param: Omit<PickerParams, 'data'>): void {
    // The form's record is added last, so the picker works with the live object and not with
    // anything named data in param.
    void this.nav.push(AutocompletePage, { ...param, data: this.data });
  }

  /** A press while a save is under way does nothing, so no partner is written twice. */
  async save(): Promise<void> {
    // A new partner has a null id and is created; a handed row with id 8 is updated.
    await this.saves.run(() => (isEmpty(this.data.id) ? this.create() : this.update()));
  }

  async create(): Promise<void> {
    // The request is sent while the argument is evaluated; written only waits for its outcome.
    if (await this.written(this.odoo.createRecord(this.model, partnerValues(this.data)))) {
      this.messageBox.alert(INSERT_DONE);
      await this.nav.popToRoot();
    }
  }

  async update(): Promise<void> {
    // The cast holds when called through save, which comes here only if the id is not empty.
    const id = this.data.id as number;
    if (await this.written(this.odoo.updateRecord(this.model, id, partnerValues(this.data)))) {
      await this.nav.popToRoot();
    }
  }

  /** Whether the server wrote; otherwise the form stays as typed and says why. */
  private async written(request: Promise<OdooResponse>): Promise<boolean> {
    let reply: OdooReply;
    try {
      // Waiting and parsing share the try, so a rejected request and a reply that cannot be parsed
      // both end as a lost connection and return false.
      reply = parseReply(await request);
    } catch (err) {
      console.log('Partner not saved', err);
      this.odoo.connection_lost();
      return false;
    }
    // Any truthy result counts as written: a create answers with the new id, for example 41, and
    // an update with true.
    if (reply?.result) return true;
    // A reply without a result is a refusal. The fallback to an empty object lets refusal build
    // its text even when the parsed reply is null or undefined.
    await this.utils.presentAlert(SORRY, undefined, [{ text: OK }], refusal(reply ?? {}));
    return false;
  }
}
