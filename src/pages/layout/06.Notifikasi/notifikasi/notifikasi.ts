/*
 * Lists the signed-in user's notifications, newest id first, and lets the user open or delete one.
 * Paging, refreshing and row removal come from the inherited list; this class supplies the table,
 * the page size and a filter on the user, which must be set before the first read. Opening a row
 * reads the record it points to, navigates with it, and writes the read flag, whose success
 * reloads the list. Deleting asks first, then removes the row ahead of the server's answer.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { checkmarkDone, notifications, trash } from 'ionicons/icons';
import { AppEvents } from '../../../../providers/app-events';
import { NavService } from '../../../../app/navigation';
import { PageName } from '../../../../app/page-names';
import { OdooReplyError, takeResult } from '../../../../providers/odoo-reply';
import { LIST_SCREEN } from '../../documents/screen-imports';
import { Completable } from '../../shared/indicators';
import { PageRead, PagedList } from '../../shared/paged-list';
import { ACCESS_ERROR, ARE_YOU_SURE, CANCEL, CONFIRM, DELETE, OK } from '../../shared/texts';

const MODEL = 'kvd.notification.mobile';

export const NOTIFICATIONS: PageRead = {
  model: MODEL,
  fields: ['id', 'obj_model', 'user_id', 'title', 'body', 'readed', 'obj_id', 'page'],
  sort: 'id DESC',
};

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
  imports: [LIST_SCREEN, IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel],
})
export class NotifikasiPage extends PagedList<NotificationRow> implements OnInit {
  protected readonly table = NOTIFICATIONS;
  protected readonly texts = { DELETE };

  private readonly nav = inject(NavService);
  private readonly events = inject(AppEvents);
  /**
   * Requested once, at construction. A failed context read becomes undefined instead of a
   * rejection, so awaiting this cannot throw in display.
   */
  private readonly uid = this.odoo.getContext().then(
    (context) => context.uid,
    () => undefined,
  );

  constructor() {
    super();
    addIcons({ checkmarkDone, notifications, trash });
  }

  /**
   * Also the step between offsets: pages start at 0, 8, 16 and so on, even after a short page.
   */
  protected override get pageSize(): number {
    return 8;
  }

  ngOnInit(): void {
    void this.display();
  }

  /**
   * The filter needs the user id, so no page is requested until the context has answered or
   * failed.
   */
  async display(): Promise<void> {
    this.domain = [['user_id', '=', await this.uid]];
    return this.readPage();
  }

  ResetData_without_domain(): void {
    void this.readFromStart();
  }

  DoRefresh(refresher: Completable): void {
    this.refreshRows(refresher);
  }

  DoInfinite(scroll: Completable): void {
    this.scrollRows(scroll);
  }

  /**
   * The record is read first, and a failure there ends the method before anything is opened,
   * written or announced. Afterwards navigation, the write and the event are started in turn
   * without waiting for one another, so the event goes out before the write is answered.
   */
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
      // Undefined when the record no longer exists; the page is then opened without a record. An
      // error reply throws here and takes the failure path.
      record = takeResult<{ records: unknown[] }>(response).records[0];
    } catch (err) {
      console.log('Notified record not read', err);
      this.tellFailure(err);
      return;
    }
    // A name the page table lacks opens nothing; navigation says so on the console.
    this.nav
      .push(item.page as PageName, { data: record })
      .catch((err: unknown) => console.error('Notified page not opened', item.page, err));
    // Reloading only after the write has settled keeps the fresh rows from being read before the
    // flag is stored.
    this.odoo.updateRecord(MODEL, item.id, { readed: true }).then(
      () => this.ResetData_without_domain(),
      (err: unknown) => console.log('Read flag not written', err),
    );
    this.events.publish('notif:open');
  }

  delete(item: NotificationRow): Promise<void> {
    return this.utils.presentAlert(CONFIRM, ARE_YOU_SURE, [
      { text: CANCEL, role: 'cancel' },
      { text: DELETE, handler: () => void this.remove(item) },
    ]);
  }

  /** The row goes at once; should the server keep the notification, it comes back with a word why. */
  private async remove(item: NotificationRow): Promise<void> {
    // Removing the row returns the function that undoes it, kept for the failure path below.
    const putBack = this.removeRow(item);
    try {
      // Turns an error reply into a throw, so a refusal and a failed request both reach the catch
      // and both restore the row.
      takeResult(await this.odoo.deleteRecord(MODEL, item.id));
    } catch (err) {
      putBack();
      if (err instanceof OdooReplyError) {
        void this.utils.presentAlert(ACCESS_ERROR, err.message, [{ text: OK }]);
      } else {
        this.odoo.connection_lost();
      }
    }
  }
}
