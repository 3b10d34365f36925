/*
 * Shows activity logs in pages of five, each card completed by two further server calls. The
 * inherited list reads a page of records and hands them to placeRows, which starts one completeRow
 * for each record without waiting. Each of these asks for the pictures, then for the time, and
 * puts its row into the page's slot at the record's own index. A failure in either call is logged
 * and the row is placed all the same.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavService } from '../../../../app/navigation';
import { jpegDataUrl } from '../../../../platform/photo-picker';
import { takeResult } from '../../../../providers/odoo-reply';
import { HtmlTextComponent } from '../../documents/html-text';
import { TitleBarComponent } from '../../documents/title-bar';
import { Completable } from '../../shared/indicators';
import { PageRead, PageSlot, PagedList, ServerRecord } from '../../shared/paged-list';
import { LOADING } from '../../shared/texts';
import { FEED_FIELDS, FeedRow } from './feed-row';

const FEED: PageRead = { model: 'crm.activity.log', fields: FEED_FIELDS, sort: 'id DESC' };

/** Logs that have an author. */
const WITH_AUTHOR = [['user_id', '!=', null]];

const MOBILE = 'kvd.mobile';

/** Every user's activity logs, newest first, with the author's picture and the log's photo. */
@Component({
  selector: 'page-useractivity',
  templateUrl: 'useractivity.html',
  styleUrl: 'useractivity.scss',
  imports: [
    TitleBarComponent,
    HtmlTextComponent,
    IonAvatar,
    IonCard,
    IonCardContent,
    IonCardTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
  ],
})
export class UseractivityPage extends PagedList<FeedRow> implements OnInit {
  protected readonly table = FEED;
  private readonly nav = inject(NavService);

  /**
   * Each log leads to two more calls, so a full page of five means up to ten besides the read
   * itself.
   */
  protected override get pageSize(): number {
    return 5;
  }

  ngOnInit(): void {
    this.DisplayData();
  }

  DisplayData(): void {
    void this.getActivities();
  }

  /**
   * Reads from the first page again, limited to logs with an author; completeRow needs the
   * author's id for the picture call.
   */
  getActivities(): Promise<void> {
    return this.readFromStart(WITH_AUTHOR);
  }

  create(): void {
    void this.nav.push('ActivitiesformPage', { action: 'create' });
  }

  DoRefresh(refresher: Completable): void {
    this.refreshRows(refresher);
  }

  DoInfinite(scroll: Completable): void {
    this.scrollRows(scroll);
  }

  /** Each page is read under "Loading..."; the rows' pictures and times follow it. */
  protected override async readPage(): Promise<void> {
    // Waits for the popup to be up before reading, so that the dismissal below cannot come ahead
    // of it.
    await this.utils.presentLoading(LOADING);
    try {
      await super.readPage();
    } finally {
      // Runs after a failed read too; otherwise the popup would stay over the page.
      await this.utils.dismissLoading();
    }
  }

  /** Each row shows once its pictures and time have come, in its place, whatever comes first. */
  protected override placeRows(records: ServerRecord[], slot: PageSlot<FeedRow>): void {
    // The rows run side by side and are not awaited, so the page read ends, and its popup closes,
    // before the pictures are in. The index keeps the server's order when a later record finishes
    // first.
    records.forEach((record, index) => void this.completeRow(record, index, slot));
  }

  private async completeRow(
    record: ServerRecord,
    index: number,
    slot: PageSlot<FeedRow>,
  ): Promise<void> {
    // Copies the record, so the raw create_date stays available for the time call. A note of false
    // becomes an empty text, and the raw date stands in until the server's text arrives.
    const row = {
      ...record,
      note: record['note'] === false ? '' : this.odoo.stringToHtml(record['note']),
      create_date: String(record['create_date']),
    } as FeedRow;
    // Pictures and time have separate catches, so losing one does not cost the row the other.
    try {
      const [avatar, photo] = takeResult<[unknown, unknown]>(
        await this.odoo.call(MOBILE, 'get_user_picture', [
          { user_id: row.user_id[0], log_id: row.id },
        ]),
      );
      // A false picture leaves the field undefined, which the card takes as the placeholder.
      if (avatar) row.image = jpegDataUrl(String(avatar));
      if (photo) row.attachment = jpegDataUrl(String(photo));
    } catch (err) {
      // The log still shows, with the placeholder and without a photo.
      console.log('Pictures of a log not read', err);
    }
    try {
      // The assignment happens after a good reply, so an error leaves the raw date in place.
      row.create_date = String(
        takeResult(
          await this.odoo.call(MOBILE, 'time_for_sales_activity', [record['create_date']]),
        ),
      );
    } catch (err) {
      console.log('Time of a log not read', err);
    }
    // Reached after failed calls as well, since both catches swallow the error; without this line
    // the log would never show.
    slot.place(index, row);
  }
}
