import { Directive, OnInit, inject } from '@angular/core';
import { takeResult } from '../../../providers/odoo-reply';
import { Domain, OdooServiceProvider } from '../../../providers/odoo-service';
import { PAGE_SIZE, ServerRecord } from '../documents/document-list';
import { Completable, REFRESHER_DELAY, SCROLL_DELAY, completeAfter } from '../shared/indicators';
import { PagedRows } from '../shared/paged-rows';

/** What a trial list reads; each row keeps exactly the fields read. */
export interface NameSearchTable {
  model: string;
  fields: readonly string[];
  /** Empty: the server's default order. */
  sort: string;
}

export interface SearchInput {
  detail: { value?: string | null };
}

/**
 * The list of the HR trial screens: ten rows a page with no base terms, searched by name alone,
 * an empty text like any other. A failed read adds nothing and is only logged.
 */
@Directive()
export abstract class NameSearchList<Row extends ServerRecord> implements OnInit {
  protected abstract readonly table: NameSearchTable;

  protected readonly odoo = inject(OdooServiceProvider);
  private readonly rows = new PagedRows<Row>();

  domain: Domain = [];
  limit = PAGE_SIZE;
  offset = 0;

  get items(): readonly Row[] {
    return this.rows.items;
  }

  ngOnInit(): void {
    void this.readPage();
  }

  /** Appends the page at the current offset, read with the current domain. */
  protected readPage(): Promise<void> {
    const slot = this.rows.nextPage();
    const { model, fields, sort } = this.table;
    return this.odoo
      .searchRead(model, this.domain, [...fields], this.limit, this.offset, sort)
      .then((response) => {
        const records = takeResult<{ records: ServerRecord[] }>(response).records;
        records.forEach((record, index) => slot.place(index, this.keep(record)));
      })
      .catch((err: unknown) => console.log(`${model} rows not read`, err));
  }

  protected searchName(event: SearchInput): Promise<void> {
    return this.readFromStart([['name', 'ilike', event.detail.value ?? '']]);
  }

  /** Empties the list and reads its first page; reads begun before are overtaken. */
  protected readFromStart(domain: Domain = this.domain): Promise<void> {
    this.domain = domain;
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.rows.restart();
    return this.readPage();
  }

  protected refresh(refresher: Completable): void {
    void this.readFromStart();
    completeAfter(refresher, REFRESHER_DELAY);
  }

  protected readNextPage(scroll: Completable): void {
    this.offset += this.limit;
    void this.readPage();
    completeAfter(scroll, SCROLL_DELAY);
  }

  protected removeRow(row: Row): void {
    this.rows.remove(row);
  }

  private keep(record: ServerRecord): Row {
    return Object.fromEntries(this.table.fields.map((field) => [field, record[field]])) as Row;
  }
}
