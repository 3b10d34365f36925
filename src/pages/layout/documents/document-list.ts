import { Directive, OnInit, inject } from '@angular/core';
import { NavService } from '../../../app/navigation';
import { PageName } from '../../../app/page-names';
import { takeResult } from '../../../providers/odoo-reply';
import { Domain, OdooServiceProvider } from '../../../providers/odoo-service';
import { Conversion, Converted, convertRecord } from '../shared/conversions';
import { Bounds, DomainPart, baseTerms, buildDomain } from '../shared/domain-template';
import { StateLabels, formatDate, plain, refName, stateLabel } from '../shared/format';
import { Completable, REFRESHER_DELAY, SCROLL_DELAY, completeAfter } from '../shared/indicators';
import { PagedRows } from '../shared/paged-rows';

export type ServerRecord = Record<string, unknown>;

/** An option of the "Sort By State" choice. */
export interface Choice {
  value: string;
  label: string;
}

/** What a document list is, apart from the shared mechanics. */
export interface ListTable {
  model: string;
  fields: readonly string[];
  sort: string;
  /** The domain's parts in the order the server receives them. */
  domain: readonly DomainPart[];
  searched: readonly string[];
  states: StateLabels;
  choices: readonly Choice[];
  /** Server conversions of each row, asked one after another before the row is shown. */
  conversions?: readonly Conversion[];
  /** Base terms name the current user, whose id is taken before the first read. */
  forUser?: boolean;
  view?: PageName;
  form?: PageName;
}

interface SearchEvent {
  detail: { value?: string | null };
}

interface FilterEvent {
  detail: { checked: boolean };
}

export const PAGE_SIZE = 10;

/** The paged, searchable, filtered list that every document list screen is. */
@Directive()
export abstract class DocumentListPage<Row extends ServerRecord> implements OnInit {
  protected abstract readonly table: ListTable;

  protected readonly odoo = inject(OdooServiceProvider);
  protected readonly nav = inject(NavService);
  private readonly rows = new PagedRows<Row>();

  domain: Domain = [];
  limit = PAGE_SIZE;
  offset = 0;
  state_filter?: string;
  search_param?: string;
  filtermode = false;
  /** The current user's id, for lists whose base terms name the user. */
  protected uid?: number;

  get items(): readonly Row[] {
    return this.rows.items;
  }

  get state(): StateLabels {
    return this.table.states;
  }

  get choices(): readonly Choice[] {
    return this.table.choices;
  }

  protected readonly date = formatDate;
  protected readonly name = refName;
  protected readonly plain = plain;

  /** A row's badge. */
  protected label(value: unknown): string {
    return stateLabel(this.state, value);
  }

  ngOnInit(): void {
    void this.open();
  }

  /** The first read; without a session record it fails and says so. */
  protected async open(): Promise<void> {
    if (this.table.forUser) {
      this.uid = await this.odoo.getContext().then(
        ({ uid }) => uid,
        () => undefined,
      );
    }
    this.domain = baseTerms(this.table.domain, this.bounds());
    void this.DisplayData();
  }

  DisplayData(): Promise<void> {
    const slot = this.rows.nextPage();
    const { model, fields, sort, conversions = [] } = this.table;
    return this.odoo
      .searchRead(model, this.domain, [...fields], this.limit, this.offset, sort)
      .then(async (response) => {
        const records = takeResult<{ records: ServerRecord[] }>(response).records;
        if (!slot.current) return;
        const failures = await Promise.all(
          records.map(async (record, index) => {
            const converted = await convertRecord(this.odoo, conversions, record);
            slot.place(index, this.toRow(record, converted));
            return converted.failed;
          }),
        );
        // A row whose conversion failed is still listed, its value empty.
        if (failures.includes(true) && slot.current) this.odoo.connection_lost();
      })
      .catch(() => {
        if (slot.current) this.odoo.connection_lost();
      });
  }

  /** Runs on every input of the search field and, without an event, on filter changes. */
  SearchData(event?: SearchEvent): Promise<void> {
    if (event) this.search_param = event.detail.value || undefined;
    this.domain = buildDomain(this.table.domain, {
      bounds: this.bounds(),
      searched: this.table.searched,
      text: this.search_param,
      stateTerms: this.state_filter ? this.stateTerms(this.state_filter) : undefined,
    });
    return this.readFromStart();
  }

  /** The search bar's Cancel: the base terms alone; the emptied field then searches again. */
  resetData(event?: unknown): Promise<void> {
    this.domain = baseTerms(this.table.domain, this.bounds());
    const read = this.readFromStart();
    // The bar empties its field, and so searches again, only when the field held text; an
    // already empty field would leave a chosen state out of the list.
    const field = (event as { target?: { value?: string | null } } | undefined)?.target;
    if (field && !field.value) return this.SearchData({ detail: { value: '' } });
    return read;
  }

  resetData_without_domain(): Promise<void> {
    return this.readFromStart();
  }

  DoRefresh(refresher: Completable): void {
    void this.resetData_without_domain();
    completeAfter(refresher, REFRESHER_DELAY);
  }

  DoInfinite(scroll: Completable): void {
    this.offset += this.limit;
    void this.DisplayData();
    completeAfter(scroll, SCROLL_DELAY);
  }

  checkfiltermode(event: FilterEvent): void {
    this.filtermode = event.detail.checked;
    if (this.filtermode) return;
    this.state_filter = undefined;
    void this.SearchData();
  }

  chooseState(value: string): void {
    this.state_filter = value;
    void this.SearchData();
  }

  view(_event: unknown, row: Row): void {
    if (this.table.view) void this.nav.push(this.table.view, { data: row });
  }

  create(_event?: unknown): void {
    if (this.table.form) void this.nav.push(this.table.form);
  }

  /** The terms of a chosen filter option; some lists offer options that are not plain states. */
  protected stateTerms(value: string): Domain {
    return [['state', '=', value]];
  }

  /** A list row: the server's record with its converted values. */
  protected toRow(record: ServerRecord, converted: Converted): Row {
    return Object.assign(record, converted.values) as Row;
  }

  private readFromStart(): Promise<void> {
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.rows.restart();
    return this.DisplayData();
  }

  private bounds(): Bounds {
    return {
      previousMonth: this.odoo.getPreviousMonthFirstDate(),
      thisYear: this.odoo.getThisYear(),
      uid: this.uid,
    };
  }
}
