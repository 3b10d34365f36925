import { Component, OnInit, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { LineColumn, LinesComponent } from '../../../../documents/lines';
import { plain, refName } from '../../../../shared/format';
import { Completable } from '../../../../shared/indicators';
import { PageRead, PageSlot, PagedList, ServerRecord } from '../../../../shared/paged-list';

export const ACTIVITY_LOG: PageRead = {
  model: 'crm.activity.log',
  fields: ['next_activity_id', 'title_action', 'date_action', 'note'],
  sort: 'id DESC',
};

const COLUMNS: readonly LineColumn[] = [
  { label: 'Activity', field: 'next_activity_id', size: 2, show: refName },
  { label: 'Summary', field: 'title_action', size: 5, show: plain },
  { label: 'Note', field: 'note', size: 5, show: plain, html: true },
];

/** An opportunity's activity log, newest first, a page at a time as the screen scrolls. */
@Component({
  selector: 'crm-activity-log',
  template: `<doc-lines [columns]="columns" [lines]="items" />
    <ion-infinite-scroll (ionInfinite)="DoInfinite($event)">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>`,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, LinesComponent],
})
export class ActivityLogComponent extends PagedList<ServerRecord> implements OnInit {
  /** The opportunity's id. */
  readonly lead = input.required<unknown>();
  protected readonly table = ACTIVITY_LOG;
  protected readonly columns = COLUMNS;

  ngOnInit(): void {
    void this.GetLine(this.lead());
  }

  /** The opportunity's first page of lines, in place of those shown. */
  GetLine(id: unknown): Promise<void> {
    return this.readFromStart([['lead_id', '=', id]]);
  }

  DoInfinite(scroll: Completable): void {
    this.scrollRows(scroll);
  }

  /** Notes come with their markup written as character references; a note not set shows nothing. */
  protected override placeRows(records: ServerRecord[], slot: PageSlot<ServerRecord>): void {
    records.forEach((line, index) => {
      const note = line['note'] === false ? '' : this.odoo.stringToHtml(line['note']);
      slot.place(index, { ...line, note });
    });
  }
}
