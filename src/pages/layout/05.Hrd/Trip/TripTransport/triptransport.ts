import { Component, OnInit, inject, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { NavService } from '../../../../../app/navigation';
import { NavRecords } from '../../../../../app/page-module';
import { PageName } from '../../../../../app/page-names';
import { UtilsProvider } from '../../../../../providers/utils';
import { FormFrameComponent } from '../../../documents/form-frame';
import { PickerComponent } from '../../../documents/picker';
import { SelectFieldComponent } from '../../../documents/select-field';
import { TextFieldComponent } from '../../../documents/text-field';
import { isEmpty } from '../../../shared/format';
import { typed } from '../../../shared/field-text';
import { OK } from '../../../shared/texts';
import type { TransportLine } from '../formtrip/trip-form';

/** What the trip form hands the editor: where the line is, and the form's own record. */
export interface TransportEditorParams {
  /** The key of the form's record holding the transport lines. */
  field: string;
  index: number;
  /** The form's page, opened again with the record after a save. */
  page: PageName;
  /** The trip's transport type, for a line without its own. */
  default_transport: unknown;
  data: Record<string, unknown>;
}

export const TRANSPORT_TYPES = [
  { value: 'airplane', label: 'Air Plane' },
  { value: 'train', label: 'Train' },
  { value: 'bus_and_travel', label: 'Bus & Travel' },
] as const;

/** "Air Plane# Route : Jakarta - Surabaya# Date : 2024-03-20 07:30:00": the line as the form shows it. */
export function lineName(
  line: Pick<TransportLine, 'transport_type' | 'route_from' | 'route_to'>,
  date: string,
): string {
  const type = TRANSPORT_TYPES.find((t) => t.value === line.transport_type);
  // A stored line of another type starts with that type as the server names it.
  const label = type?.label ?? String(line.transport_type);
  return `${label}# Route : ${line.route_from} - ${line.route_to}# Date : ${date}`;
}

/** The picker's date and time as the form keeps it: the date and the time parted by a blank. */
export const formDate = (picked: string) => picked.replace('T', ' ').replace('Z', '');

/** The form's date as the picker shows it. */
export const pickerDate = (date: unknown) => (isEmpty(date) ? '' : String(date).replace(' ', 'T'));

@Component({
  selector: 'page-triptransport',
  templateUrl: 'triptransport.html',
  styleUrl: 'triptransport.scss',
  imports: [
    FormFrameComponent,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    PickerComponent,
    SelectFieldComponent,
    TextFieldComponent,
  ],
})
export class TriptransportPage implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsProvider);

  protected readonly types = TRANSPORT_TYPES;

  /** The editor's copy of the line; nothing reaches the form before Save. */
  data: TransportLine = {
    id: null,
    label: '',
    display_name: '',
    transport_type: '',
    route_from: '',
    route_to: '',
    date: '',
    ticket_price: '',
  };
  /** Whether From has once lost the focus. */
  fromLeft = false;

  ngOnInit(): void {
    this.initial_data();
  }

  private get params(): TransportEditorParams {
    return this.navParams() as unknown as TransportEditorParams;
  }

  private get line(): TransportLine {
    const { data, field, index } = this.params;
    return (data[field] as TransportLine[])[index];
  }

  initial_data(): void {
    const line = this.line;
    this.data = {
      id: line.id,
      label: line.label,
      display_name: line.display_name,
      transport_type: isEmpty(line.transport_type)
        ? (this.params.default_transport as TransportLine['transport_type'])
        : line.transport_type,
      route_from: line.route_from,
      route_to: line.route_to,
      date: pickerDate(line.date),
      ticket_price: line.ticket_price,
    };
  }

  get fromMissing(): boolean {
    return this.fromLeft && isEmpty(this.data.route_from);
  }

  takeRoute(key: 'route_from' | 'route_to', event: CustomEvent<{ value?: string | null }>): void {
    this.data[key] = typed(event);
  }

  async save(): Promise<void> {
    const { transport_type, route_from, route_to, date } = this.data;
    if ([transport_type, route_from, route_to, date].some(isEmpty)) {
      await this.UserAlert('Warning', 'Mohon lengkapi data transport');
      return;
    }
    const shown = formDate(String(date));
    Object.assign(this.line, {
      display_name: lineName(this.data, shown),
      transport_type,
      route_from,
      route_to,
      date: shown,
      ticket_price: this.data.ticket_price,
    });
    await this.nav.push(this.params.page, { data: this.params.data });
  }

  UserAlert(title: string, text: string): Promise<void> {
    return this.utils.presentAlert(title, undefined, [{ text: OK }], text);
  }
}
