import { Directive, inject, input } from '@angular/core';
import { NavRecords } from '../../../app/page-module';
import { takeResult } from '../../../providers/odoo-reply';
import { Domain, OdooServiceProvider } from '../../../providers/odoo-service';
import { UtilsProvider } from '../../../providers/utils';
import { Completable, REFRESHER_DELAY, SCROLL_DELAY, completeAfter } from './indicators';
import { PageSlot, PagedRows } from './paged-rows';

import { tellReadFailure } from './refusals';

export type { PageSlot };

export type ServerRecord = Record<string, unknown>;

export const PAGE_SIZE = 10;

/** What one page read asks for. */
export interface PageRead {
  model: string;
  fields: readonly string[];
  /** Empty: the server's default order. */
  sort: string;
}

/**
 * A list read page by page: the first page, a restart, the next page, pull-to-refresh and the
 * end of the list, with the replies of reads that a restart overtook dropped. While the rows do
 * not fill the screen and the last page was full, it reads the next page by itself, since no
 * scroll would ever ask for it.
 */
@Directive()
export abstract class PagedList<Row extends object> {
  /** What the opening screen handed over. */
  readonly navParams = input<NavRecords>({});

  protected abstract readonly table: PageRead;

  protected readonly odoo = inject(OdooServiceProvider);
  protected readonly utils = inject(UtilsProvider);
  private readonly rows = new PagedRows<Row>();

  domain: Domain = [];
  limit = this.pageSize;
  offset = 0;
  /** Whether the rows reach past the screen's end; given by the frame that shows them. */
  screenFilled?: () => Promise<boolean>;

  get items(): readonly Row[] {
    return this.rows.items;
  }

  /** The rows of one page. */
  protected get pageSize(): number {
    return PAGE_SIZE;
  }

  /** Whether a failed request says the connection is lost; a refusal is always told. */
  protected get tellsLostConnection(): boolean {
    return true;
  }

  /** Appends the page at the current offset, read with the current domain. */
  protected readPage(): Promise<void> {
    const slot = this.rows.nextPage();
    const { model, fields, sort } = this.table;
    const { limit, offset } = this;
    return this.odoo
      .searchRead(model, this.domain, [...fields], limit, offset, sort)
      .then((response) => takeResult<{ records: ServerRecord[] }>(response).records)
      .then(
        async (records) => {
          if (!slot.current) return;
          try {
            await this.placeRows(records, slot);
          } catch (error) {
            // The rows stand, with what could not be converted left empty.
            if (slot.current) this.readFailed(error);
            return;
          }
          if (records.length >= limit) void this.fillScreen(slot);
        },
        (error: unknown) => {
          if (!slot.current) return;
          // A later page that is not read leaves the offset before it, so that the next scroll
          // asks for it again rather than skip its records.
          slot.drop();
          if (offset > 0) this.offset = Math.min(this.offset, offset - limit);
          this.readFailed(error);
        },
      );
  }

  /** Places a page's records as rows; a failure thrown here is told like a failed read. */
  protected placeRows(records: ServerRecord[], slot: PageSlot<Row>): Promise<void> | void {
    records.forEach((record, index) => slot.place(index, record as Row));
  }

  /** Empties the list and reads its first page; reads begun before are overtaken. */
  protected readFromStart(domain: Domain = this.domain): Promise<void> {
    this.domain = domain;
    this.offset = 0;
    this.limit = this.pageSize;
    this.rows.restart();
    return this.readPage();
  }

  protected readNextPage(): Promise<void> {
    this.offset += this.limit;
    return this.readPage();
  }

  /** Pull-to-refresh: the first page again; the indicator closes after its fixed delay. */
  protected refreshRows(refresher: Completable): void {
    void this.readFromStart();
    completeAfter(refresher, REFRESHER_DELAY);
  }

  /** The end of the list reached: the next page; the indicator closes after its fixed delay. */
  protected scrollRows(scroll: Completable): void {
    void this.readNextPage();
    completeAfter(scroll, SCROLL_DELAY);
  }

  /** Takes a row out; the answer puts it back unless the list was read afresh meanwhile. */
  protected removeRow(row: Row): () => void {
    return this.rows.remove(row);
  }

  /** Tells why a read of this screen came back empty. */
  protected tellFailure(error: unknown): void {
    tellReadFailure(this.odoo, this.utils, error, this.tellsLostConnection);
  }

  private readFailed(error: unknown): void {
    console.log(`${this.table.model} rows not read`, error);
    this.tellFailure(error);
  }

  private async fillScreen(slot: PageSlot<Row>): Promise<void> {
    if (!this.screenFilled || (await this.screenFilled())) return;
    if (slot.current) await this.readNextPage();
  }
}
