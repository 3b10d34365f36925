/*
 * Lists the sent messages from a live list and removes one on request. The constructor starts two
 * subscriptions: the sign-in state, kept in `authState`, and the `message` list, which replaces
 * `messagesArray` at each delivery. `deleteMessage` reads `authState`, asks the database to remove
 * the entry and reports the outcome in a toast. It leaves `messagesArray` alone, so the row goes
 * when the list delivers again.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { AuthData } from '../../../../providers/auth-data/auth-data';
import { DatabaseWrites } from '../../../../providers/firebase/database-writes';
import { type Keyed, LiveData } from '../../../../providers/firebase/live-data';
import { UtilsProvider } from '../../../../providers/utils';
import { shown } from '../../shared/field-text';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';
import { NO_PERMISSION, writeFailure } from '../write-failure';

/** A sent message as its row shows it. */
export interface MessageRow {
  $key: string;
  toName: string;
  messageTitle: string;
  messageBody: string;
  imgProfile: string;
}

type Position = 'top' | 'middle' | 'bottom';

/**
 * Picks out the fields a row needs and passes the texts through `shown`, so a field missing from
 * the record becomes empty text.
 */
const asRow = (message: Keyed): MessageRow => ({
  $key: message.$key,
  toName: shown(message['toName']),
  messageTitle: shown(message['messageTitle']),
  messageBody: shown(message['messageBody']),
  imgProfile: shown(message['imgProfile']),
});

/** The sent messages, oldest first; a signed-in user may swipe one away. */
@Component({
  selector: 'page-form-result',
  templateUrl: 'form-result.html',
  styleUrl: 'form-result.scss',
  providers: [LiveData],
  imports: [
    ShowcaseBarComponent,
    IonAvatar,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
  ],
})
export class FormResultPage {
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsProvider);
  private readonly writes = inject(DatabaseWrites);

  /**
   * Starts as false, so a tap before the first sign-in report is treated as signed out.
   */
  authState = false;
  messagesArray: MessageRow[] = [];

  constructor() {
    addIcons({ add, trash });
    const stop = inject(AuthData).onAuthState((user) => (this.authState = user !== null));
    // `onAuthState` returns the function that ends the subscription; without this, the callback
    // would go on after the page is closed.
    inject(DestroyRef).onDestroy(stop);

    const live = inject(LiveData);
    const loading = live.loading();
    // The indicator closes on the first delivery, even an empty one, or when the list cannot be
    // read. Later deliveries call `done` again, so it must bear repeats.
    live.list(
      'message',
      (messages) => {
        this.messagesArray = messages.map(asRow);
        loading.done();
      },
      {},
      () => loading.done(),
    );
  }

  createMessage(): Promise<boolean> {
    return this.nav.push('FormPage');
  }

  /** The sign-in state counts as it is at the tap. */
  async deleteMessage(key: string): Promise<void> {
    // Signed-out users get the toast and no request is sent to the database.
    if (!this.authState) {
      await this.presentToast('bottom', NO_PERMISSION, 3000);
      return;
    }
    try {
      // The key completes the path, so `-a` removes `message/-a`. Awaiting it keeps the success
      // toast back until the database has confirmed.
      await this.writes.remove(`message/${key}`);
    } catch (error) {
      // `writeFailure` chooses the text: the login hint for a permission refusal, otherwise the
      // error's own message. The return keeps `Removed` from following a failure.
      await this.presentToast('bottom', writeFailure(error), 3000);
      return;
    }
    await this.presentToast('bottom', 'Removed', 1000);
  }

  /**
   * The position comes first here but last in the utility's own method, whose third argument is
   * left undefined.
   */
  async presentToast(position: Position, message: string, duration: number): Promise<void> {
    await this.utils.presentToast(message, duration, undefined, position);
  }
}
