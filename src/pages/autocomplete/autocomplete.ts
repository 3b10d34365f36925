import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../app/navigation';
import { PageName } from '../../app/page-names';
import { parseReply } from '../../providers/odoo-reply';
import { SearchBarComponent, SearchEvent } from '../layout/documents/search-bar';
import { PageRead, PageSlot, PagedList, ServerRecord } from '../layout/shared/paged-list';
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
    IonTitle,
    IonToolbar,
    SearchBarComponent,
  ],
})
export class AutocompletePage extends PagedList<PickerRow> implements OnInit {
  private readonly nav = inject(NavService);

  model = '';
  field = '';
  page?: PageName;
  index?: number | null;
  sort = '';
  private cancelling = false;

  protected get table(): PageRead {
    return { model: this.model, fields: pickerFields(this.model), sort: this.sort };
  }

  // A failed search leaves the list empty without a word; a refusal is still told.
  protected override get tellsLostConnection(): boolean {
    return false;
  }

  ngOnInit(): void {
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
    void this.readPage();
  }

  search_name_autocomplate(event: SearchEvent): void {
    const text = event.detail.value ?? '';
    // The search bar empties its field after Cancel; that emptying is part of the cancel.
    const cancelled = this.cancelling && text === '';
    this.cancelling = false;
    if (!cancelled) void this.readFromStart(nameDomain(this.model, text));
  }

  resetData(): void {
    this.cancelling = true;
    void this.readFromStart([]);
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

  protected override placeRows(found: ServerRecord[], slot: PageSlot<PickerRow>): void {
    const records = found as unknown as PickerRecord[];
    if (this.model === LEAVE_TYPE) return this.countLeaves(records, slot);
    records.forEach((record, i) =>
      slot.place(i, { id: record.id, name: rowLabel(this.model, record) }),
    );
  }

  /** Every type's count is asked at once; the rows keep the server's order as the answers come. */
  private countLeaves(records: PickerRecord[], slot: PageSlot<PickerRow>): void {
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
          slot.place(i, { id: record.id, name });
        })
        .catch((err: unknown) => console.log('Leave type not listed', record.id, err));
    });
  }
}
