import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { checkmarkDone, notifications, trash } from 'ionicons/icons';
import { TitleBarComponent } from '../../documents/title-bar';
import { AppEvents } from '../../../../providers/app-events';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { PageName } from '../../../../app/page-names';
import { ReadGeneration } from '../../shared/read-generation';
import { OdooReplyError, takeResult } from '../../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { UtilsProvider } from '../../../../providers/utils';

const MODEL = 'kvd.notification.mobile';
const PAGE_SIZE = 8;

export interface NotificationRow {
  id: number;
  obj_model: string;
  obj_id: number;
  /** The page name of the screen that shows the record. */
  page: string;
  user_id: [number, string] | false;
  title: string;
  body: string;
  readed: boolean;
}

@Component({
  selector: 'page-notifikasi',
  templateUrl: 'notifikasi.html',
  styleUrl: 'notifikasi.scss',
  imports: [
    TitleBarComponent,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
  ],
})
export class NotifikasiPage implements OnInit {
  readonly navParams = input<NavRecords>({});

  private readonly odoo = inject(OdooServiceProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly nav = inject(NavService);
  private readonly events = inject(AppEvents);
  private readonly generation = new ReadGeneration();
  private readonly uid = this.odoo.getContext().then(
    (context) => context.uid,
    () => undefined,
  );

  readonly sort = 'id DESC';
  limit = PAGE_SIZE;
  offset = 0;
  items: NotificationRow[] = [];

  constructor() {
    addIcons({ checkmarkDone, notifications, trash });
  }

  ngOnInit(): void {
    this.items = [];
    void this.display();
  }

  async display(): Promise<void> {
    const current = this.generation.stamp();
    try {
      const response = await this.odoo.searchRead(
        MODEL,
        [['user_id', '=', await this.uid]],
        ['id', 'obj_model', 'user_id', 'title', 'body', 'readed', 'obj_id', 'page'],
        this.limit,
        this.offset,
        this.sort,
      );
      const records = takeResult<{ records: NotificationRow[] }>(response).records;
      // Rows of a page read before the list was emptied would come back twice.
      if (current()) this.items = [...this.items, ...records];
    } catch (err) {
      console.log('Notifications not read', err);
      this.odoo.connection_lost();
    }
  }

  ResetData_without_domain(): void {
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.items = [];
    this.generation.renew();
    void this.display();
  }

  DoRefresh(event: Event): void {
    this.ResetData_without_domain();
    setTimeout(() => void (event.target as HTMLIonRefresherElement).complete(), 2000);
  }

  DoInfinite(event: Event): void {
    this.offset += PAGE_SIZE;
    void this.display();
    setTimeout(() => void (event.target as HTMLIonInfiniteScrollElement).complete(), 500);
  }

  async to_obj(item: NotificationRow): Promise<void> {
    let record: unknown;
    try {
      const response = await this.odoo.searchRead(
        item.obj_model,
        [['id', '=', item.obj_id]],
        [],
        1,
        0,
        '',
      );
      record = takeResult<{ records: unknown[] }>(response).records[0];
    } catch (err) {
      console.log('Notified record not read', err);
      this.odoo.connection_lost();
      return;
    }
    // A name the page table lacks opens nothing; navigation says so on the console.
    this.nav
      .push(item.page as PageName, { data: record })
      .catch((err: unknown) => console.error('Notified page not opened', item.page, err));
    this.odoo.updateRecord(MODEL, item.id, { readed: true }).then(
      () => this.ResetData_without_domain(),
      (err: unknown) => console.log('Read flag not written', err),
    );
    this.events.publish('notif:open');
  }

  delete(item: NotificationRow): Promise<void> {
    return this.utils.presentAlert('Confirm', 'Are you sure?', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Delete', handler: () => void this.remove(item) },
    ]);
  }

  /** The row goes at once; should the server keep the notification, it comes back with a word why. */
  private async remove(item: NotificationRow): Promise<void> {
    const at = this.items.indexOf(item);
    this.items = this.items.filter((row) => row !== item);
    const current = this.generation.stamp();
    try {
      takeResult(await this.odoo.deleteRecord(MODEL, item.id));
    } catch (err) {
      if (current()) this.items.splice(Math.min(at, this.items.length), 0, item);
      if (err instanceof OdooReplyError) {
        void this.utils.presentAlert('Access Error', err.message, [{ text: 'OK' }]);
      } else {
        this.odoo.connection_lost();
      }
    }
  }
}
