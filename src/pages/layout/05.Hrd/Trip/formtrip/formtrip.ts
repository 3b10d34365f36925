import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PageName } from '../../../../../app/page-names';
import { AutocompletePage } from '../../../../autocomplete/autocomplete';
import { takeResult, OdooReply, parseReply } from '../../../../../providers/odoo-reply';
import { Params } from '../../../../../providers/odoo-service';
import { DocumentFormPage, FormTable, SaveMode, refusal } from '../../../documents/document-form';
import { formRecord, isFormRecord } from '../../../documents/form-copy';
import { FORM_SCREEN } from '../../../documents/screen-imports';
import { isEmpty, plain, refName } from '../../../shared/format';
import { CANCEL, SORRY, SUCCESS } from '../../../shared/texts';
import { TRIP_MODEL, Trip } from '../trip';
import {
  TRANSPORT_TYPES,
  TransportEditorParams,
  TriptransportPage,
} from '../TripTransport/triptransport';
import { fillsRecord, recordFilled } from './pending-reads';
import {
  CUSTOMER,
  Column,
  CustomerLine,
  TRANSPORT,
  TransportLine,
  TripForm,
  blankTripForm,
  customerLine,
  hasLines,
  isFilledIn,
  linesOf,
  takesMoreLines,
  transportLine,
  tripDictionary,
  tripFormOf,
} from './trip-form';

export const TRIP_FORM: FormTable = {
  model: TRIP_MODEL,
  word: 'Trip',
  list: 'TripPage',
  view: 'ViewTripPage',
  // A save shows "Loading..." before it checks what is filled in.
  loadingFirst: true,
  picker: AutocompletePage,
};

const PAGE: PageName = 'FormtripPage';
const WARNING = 'Warning';

const PICKERS = {
  customer: (index: number) => ({ model: 'res.partner', field: 'partner_id', index, page: PAGE }),
  costTo: { model: 'res.partner', field: 'expense_cost_to', page: PAGE },
  workOrder: { model: 'mrp.production.group', field: 'wo_id', page: PAGE },
} as const;

/** "Trip : TRV/2024/0023 is Created!" */
const saved = (name: unknown, verb: 'Created' | 'Updated') => `Trip : ${plain(name)} is ${verb}!`;

@Component({
  selector: 'page-formtrip',
  templateUrl: 'formtrip.html',
  styleUrl: 'formtrip.scss',
  imports: [FORM_SCREEN, IonButton],
})
export class FormtripPage extends DocumentFormPage<TripForm> {
  protected readonly table = TRIP_FORM;
  protected readonly name = refName;
  protected readonly plain = plain;
  protected readonly pickers = PICKERS;
  protected readonly transportTypes = [
    ...TRANSPORT_TYPES,
    { value: 'operational_car', label: 'Operational Car' },
  ];
  protected readonly takesMoreLines = takesMoreLines;

  data = blankTripForm();

  /**
   * A trip from the view becomes the form's own copy, so that leaving without a save changes
   * nothing there; the record handed back by the picker or the line editor is that copy.
   */
  override initial_data(): void {
    const { action, data, linesRead } = this.navParams() as {
      action?: string;
      data?: object;
      linesRead?: Promise<unknown>;
    };
    if (data && isFormRecord(data)) {
      this.data = data as TripForm;
    } else if (data && action === 'edit') {
      this.data = formRecord(undefined, tripFormOf(data as Trip));
      this.readCustomers();
      this.takeLines(data as Trip, linesRead);
    } else {
      this.data = formRecord(undefined, this.data);
    }
    if (action === 'create' && this.data.partner_id.length === 0) {
      this.data.action = 'create';
      fillsRecord(this.data, this.default_employee_department());
      this.add(CUSTOMER);
    }
  }

  add(column: Column = CUSTOMER): void {
    if (column === CUSTOMER) this.data.partner_id.push(customerLine());
    else this.data.lines.push(transportLine());
  }

  delete(line: CustomerLine | TransportLine, column: Column = CUSTOMER): Promise<void> {
    const list: object[] = column === CUSTOMER ? this.data.partner_id : this.data.lines;
    const at = list.indexOf(line);
    if (at < 0 || list.length < 2) {
      return this.UserAlert(WARNING, `There must be at least 1 ${column}`);
    }
    return this.utils.presentAlert(
      'Confirmation',
      undefined,
      [
        { text: CANCEL, role: 'cancel' },
        { text: 'Yes', handler: () => void list.splice(at, 1) },
      ],
      `Are you sure to remove ${column}?`,
    );
  }

  /** The select's answer; choosing the type already held changes nothing. */
  chooseType(type: unknown): void {
    if (type === this.data.out_transport_type) return;
    this.data.out_transport_type = type as TripForm['out_transport_type'];
    this.out_transport_type_change();
  }

  /** The user chose another transport type: the lines start again. */
  out_transport_type_change(): void {
    this.data.lines = [];
    if (hasLines(this.data.out_transport_type)) this.add(TRANSPORT);
  }

  /** Opens the line editor on this form's own record; its save opens the form's page again. */
  insert_transport(_event: unknown, index: number): void {
    const params: TransportEditorParams = {
      field: 'lines',
      index,
      page: PAGE,
      default_transport: this.data.out_transport_type,
      data: this.data,
    };
    this.openOnTop(TriptransportPage, { ...params });
  }

  /** Waits for the reads still filling the record, then for every leg to have its date. */
  protected override async ready(): Promise<boolean> {
    await recordFilled(this.data);
    const { out_transport_type, lines } = this.data;
    if (hasLines(out_transport_type) && lines.some((line) => isEmpty(line.date))) {
      await this.UserAlert(WARNING, 'Mohon lengkapi data transportasi');
      return false;
    }
    return true;
  }

  protected async values(mode: SaveMode): Promise<Params | undefined> {
    if (isFilledIn(this.data)) return tripDictionary(this.data, mode);
    await this.utils.dismissLoading();
    await this.UserAlert('Warning!', 'Pastikan form sudah terisi dengan benar.');
    return undefined;
  }

  /** The whole trip, customers and legs, in one call; a success always leads to the list. */
  protected override async write(mode: SaveMode, values: Params): Promise<void> {
    let reply: OdooReply<{ display_name?: unknown }>;
    try {
      const response = await this.odoo.call(TRIP_MODEL, 'api_trip_mobile', [values], null);
      reply = parseReply(response) ?? {};
    } catch {
      await this.utils.dismissLoading();
      this.odoo.connection_lost();
      return;
    }
    await this.utils.dismissLoading();
    if (reply.error) return this.UserAlert(SORRY, refusal(reply));
    const name = mode === 'create' ? reply.result?.display_name : this.data.display_name;
    // Without the new trip's name there is nothing to tell: the answer was lost on the way.
    if (mode === 'create' && isEmpty(name)) return this.odoo.connection_lost();
    await this.UserAlert(SUCCESS, saved(name, mode === 'create' ? 'Created' : 'Updated'));
    await this.nav.setRoot(this.table.list);
  }

  /** Each customer keeps its line and id; its name shows once read. */
  private readCustomers(): void {
    for (const line of this.data.partner_id) {
      const read = this.odoo
        .searchRead('res.partner', [['id', '=', line.id]], ['id', 'name'], 1, 0, 'id DESC')
        .then((response) => {
          const [partner] = takeResult<{ records: { name: string }[] }>(response).records;
          if (partner) line.value = partner.name;
        })
        .catch(() => this.odoo.connection_lost());
      fillsRecord(this.data, read);
    }
  }

  /** Copies the view's transport lines, once the view has read them all. */
  private takeLines(trip: Trip, linesRead: Promise<unknown> | undefined): void {
    const record = this.data;
    if (!linesRead) {
      record.lines.push(...linesOf(trip));
      return;
    }
    const held = record.lines;
    const taken = linesRead
      .catch(() => undefined)
      // Lines the user has already replaced by choosing another type are not brought back.
      .then(() => {
        if (record.lines === held) held.unshift(...linesOf(trip));
      });
    fillsRecord(record, taken);
  }
}
