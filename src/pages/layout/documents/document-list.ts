import { Directive, OnInit, inject } from '@angular/core';
import { NavService } from '../../../app/navigation';
import { PageName } from '../../../app/page-names';
import { Domain } from '../../../providers/odoo-service';
import { Conversion, Converted, convertRecord } from '../shared/conversions';
import { Bounds, DomainPart, baseTerms, buildDomain } from '../shared/domain-template';
import { StateLabels, formatDate, plain, refName, stateLabel } from '../shared/format';
import { Completable } from '../shared/indicators';
import { PageRead, PageSlot, PagedList, ServerRecord } from '../shared/paged-list';
import { RuleSet } from './rule-set';
import { SearchEvent } from './search-bar';

export type { ServerRecord };

/** An option of the "Sort By State" choice. */
export interface Choice {
  value: string;
  label: string;
}

/** What a document list is, apart from the shared mechanics. */
export interface ListTable extends PageRead {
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
  /** Handed to the view beside the row under `data`. */
  viewKeys?: Readonly<Record<string, unknown>>;
  form?: PageName;
  /** Handed to the form that the add button opens. */
  formKeys?: Readonly<Record<string, unknown>>;
  /** The HR screens' rules when left out. */
  rules?: RuleSet;
}

interface FilterEvent {
  detail: { checked: boolean };
}

/** The paged, searchable, filtered list that every document list screen is. */
@Directive()
export abstract class DocumentListPage<Row extends ServerRecord>
  extends PagedList<Row>
  implements OnInit
{
  protected abstract override readonly table: ListTable;

  protected readonly nav = inject(NavService);

  state_filter?: string;
  search_param?: string;
  filtermode = false;
  /** The current user's id, for lists whose base terms name the user. */
  protected uid?: number;

  get state(): StateLabels {
    return this.table.states;
  }

  get choices(): readonly Choice[] {
    return this.table.choices;
  }

  protected readonly date = formatDate;
  protected readonly name = refName;
  protected readonly plain = plain;

  /** A state's label. */
  label(value: unknown): string {
    return stateLabel(this.state, value);
  }

  /** A row's badge: its state's label, where the list does not show something else. */
  badge(row: Row): string {
    return this.label(row['state']);
  }

  get searchable(): boolean {
    return this.table.searched.length > 0;
  }

  /** Whether a tap on a row opens its view. */
  get viewable(): boolean {
    return this.table.view !== undefined;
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
    return this.readPage();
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

  /**
   * The search bar's Cancel. Under the HR rules it reads the base terms alone, and the emptied
   * field then searches again. Under the business rules the emptied field's one search is all
   * (base and state terms), and an empty field changes nothing.
   */
  resetData(event?: unknown): Promise<void> {
    if (this.table.rules === 'business') return Promise.resolve();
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
    this.refreshRows(refresher);
  }

  DoInfinite(scroll: Completable): void {
    this.scrollRows(scroll);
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
    const { view, viewKeys } = this.table;
    if (view) void this.nav.push(view, { ...viewKeys, data: row });
  }

  create(_event?: unknown): void {
    const { form, formKeys } = this.table;
    if (!form) return;
    void (formKeys ? this.nav.push(form, { ...formKeys }) : this.nav.push(form));
  }

  /** The terms of a chosen filter option; some lists offer options that are not plain states. */
  protected stateTerms(value: string): Domain {
    return [['state', '=', value]];
  }

  /** A list row: the server's record with its converted values. */
  protected toRow(record: ServerRecord, converted: Converted): Row {
    return Object.assign(record, converted.values) as Row;
  }

  /** Each row is listed once its conversions have answered; one whose conversion failed is
   * still listed, its value empty, and the first failure is told. */
  protected override async placeRows(records: ServerRecord[], slot: PageSlot<Row>): Promise<void> {
    const { conversions = [] } = this.table;
    const converted = await Promise.all(
      records.map(async (record, index) => {
        const answer = await convertRecord(this.odoo, conversions, record);
        slot.place(index, this.toRow(record, answer));
        return answer;
      }),
    );
    const failed = converted.find((answer) => answer.failed);
    if (failed) throw failed.error;
  }

  private bounds(): Bounds {
    return {
      previousMonth: this.odoo.getPreviousMonthFirstDate(),
      thisYear: this.odoo.getThisYear(),
      uid: this.uid,
    };
  }
}
