import { Component, OnInit, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../app/navigation';
import { NavRecords } from '../../app/page-module';
import { PageName } from '../../app/page-names';
import { ReadGeneration } from '../layout/shared/read-generation';
import { parseReply, takeResult } from '../../providers/odoo-reply';
import { Domain, OdooServiceProvider } from '../../providers/odoo-service';
import {
  LEAVE_TYPE,
  PickerRecord,
  PickerRow,
  nameDomain,
  pickerFields,
  rowLabel,
} from './autocomplete-rows';

/** What a form hands the picker: where to search, and where the pick goes. */
export interface PickerParams {
  model: string;
  /** The key of the form's record that receives the pick. */
  field: string;
  /** The form's page, opened again with the record after a pick. */
  page: PageName;
  /** A line of the list held under `field`; absent or null: the pick replaces the whole field. */
  index?: number | null;
  /** The form's own record, not a copy. */
  data: Record<string, unknown>;
}

@Component({
  selector: 'page-autocomplete',
  templateUrl: 'autocomplete.html',
  styleUrl: 'autocomplete.scss',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
})
export class AutocompletePage implements OnInit {
  readonly navParams = input<NavRecords>({});

  private readonly odoo = inject(OdooServiceProvider);
  private readonly nav = inject(NavService);
  private readonly generation = new ReadGeneration();

  model = '';
  field = '';
  page?: PageName;
  index?: number | null;
  domain: Domain = [];
  limit = 10;
  offset = 0;
  sort = '';
  items: PickerRow[] = [];
  private cancelling = false;

  ngOnInit(): void {
    this.items = [];
    this.initial_data();
    this.display();
  }

  initial_data(): void {
    const params = this.navParams() as Partial<PickerParams>;
    this.model = params.model ?? '';
    this.field = params.field ?? '';
    this.page = params.page;
    this.index = params.index;
  }

  display(): void {
    const current = this.generation.stamp();
    this.odoo
      .searchRead(
        this.model,
        this.domain,
        pickerFields(this.model),
        this.limit,
        this.offset,
        this.sort,
      )
      .then((response) => {
        if (!current()) return;
        const records = takeResult<{ records: PickerRecord[] }>(response).records;
        if (this.model === LEAVE_TYPE) {
          this.countLeaves(records, current);
          return;
        }
        const rows = records.map((record) => ({
          id: record.id,
          name: rowLabel(this.model, record),
        }));
        this.items = [...this.items, ...rows];
      })
      .catch((err: unknown) => console.log('Picker rows not read', this.model, err));
  }

  search_name_autocomplate(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    // The search bar empties its field after Cancel; that emptying is part of the cancel.
    const cancelled = this.cancelling && text === '';
    this.cancelling = false;
    if (!cancelled) this.readAfresh(nameDomain(this.model, text));
  }

  resetData(): void {
    this.cancelling = true;
    this.readAfresh([]);
  }

  select_item(item: PickerRow): void {
    const record = (this.navParams() as Partial<PickerParams>).data ?? {};
    if (this.index !== undefined && this.index !== null) {
      const line = (record[this.field] as Record<string, unknown>[])[this.index];
      line['id'] = item.id;
      line['value'] = item.name;
    } else {
      record[this.field] = [item.id, item.name];
    }
    if (this.page) void this.nav.push(this.page, { data: record });
  }

  private readAfresh(domain: Domain): void {
    this.offset = 0;
    this.limit = 10;
    this.domain = domain;
    this.items = [];
    this.generation.renew();
    this.display();
  }

  /** Every type's count is asked at once; the rows keep the server's order as the answers come. */
  private countLeaves(records: PickerRecord[], current: () => boolean): void {
    const rows: (PickerRow | undefined)[] = records.map(() => undefined);
    records.forEach((record, i) => {
      this.odoo
        .call('kvd.mobile', 'count_leaves', [record.id])
        .then((response) => {
          const reply = parseReply<{ remaining_leaves?: unknown }>(response);
          if (record.annual_leave && !('result' in reply)) {
            throw new Error('No remaining count for an annual leave type');
          }
          const name = record.annual_leave
            ? `${record.name} (${reply.result?.remaining_leaves})`
            : record.name;
          rows[i] = { id: record.id, name };
          if (current()) this.items = rows.filter((row) => row !== undefined);
        })
        .catch((err: unknown) => console.log('Leave type not listed', record.id, err));
    });
  }
}
