import { Directive, OnInit } from '@angular/core';
import { SearchEvent } from '../documents/search-bar';
import { Completable } from '../shared/indicators';
import { PageRead, PageSlot, PagedList, ServerRecord } from '../shared/paged-list';

export type { SearchEvent };

/**
 * The list of the HR trial screens: ten rows a page with no base terms, searched by name alone,
 * an empty text like any other. A failed request adds nothing and is only logged.
 */
@Directive()
export abstract class NameSearchList<Row extends ServerRecord>
  extends PagedList<Row>
  implements OnInit
{
  ngOnInit(): void {
    void this.readPage();
  }

  SearchData(event: SearchEvent): Promise<void> {
    return this.readFromStart([['name', 'ilike', event.detail.value ?? '']]);
  }

  /** The search bar's Cancel: every row again. */
  resetData(_event?: unknown): Promise<void> {
    return this.readFromStart([]);
  }

  DoRefresh(refresher: Completable): void {
    this.refreshRows(refresher);
  }

  DoInfinite(scroll: Completable): void {
    this.scrollRows(scroll);
  }

  protected override get tellsLostConnection(): boolean {
    return false;
  }

  /** Each row keeps exactly the fields read. */
  protected override placeRows(records: ServerRecord[], slot: PageSlot<Row>): void {
    const { fields } = this.table;
    records.forEach((record, index) =>
      slot.place(index, Object.fromEntries(fields.map((field) => [field, record[field]])) as Row),
    );
  }
}

export type NameSearchTable = PageRead;
