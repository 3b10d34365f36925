/*
 * Row actions take one of two paths. More, mute and delete log a word and close the row at once;
 * archive and download give `DelayedToasts` a step that closes the row only when the toast
 * appears. Both delete and archive end in `remove`, which replaces the chat list. Destroying the
 * page cancels the answers still to come, together with their steps.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import {
  archive,
  download,
  logoCodepen,
  logoGithub,
  logoInstagram,
  logoTwitter,
  menu,
  trash,
  volumeOff,
} from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { UtilsProvider } from '../../../../providers/utils';
import { DelayedToasts } from './delayed-toasts';

export interface Chat {
  img: string;
  name: string;
  message: string;
  /**
   * Text for display and not a sortable time: 'Sun' stands beside '9:38 pm'.
   */
  time: string;
}

export interface Login {
  /**
   * The kebab-case name of an icon registered in the constructor, as `logo-github` for
   * `logoGithub`.
   */
  icon: string;
  name: string;
  username: string;
}

/** What the screen needs of a sliding row. */
type Row = Pick<IonItemSliding, 'close'>;

/** Rows that slide open to options; the expandable ones answer a moment later with a toast. */
@Component({
  selector: 'page-item-sliding',
  templateUrl: 'item-sliding.html',
  styleUrl: 'item-sliding.scss',
  imports: [
    ShowcaseBarComponent,
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
  ],
})
export class ItemSlidingPage implements OnDestroy {
  /**
   * `inject` is allowed here because field initialisers run while Angular creates the component.
   * The page has an instance to itself, so cancelling touches no other screen's toasts.
   */
  private readonly toasts = new DelayedToasts(inject(UtilsProvider));

  /**
   * `remove` puts a new array here instead of changing this one, so a reference taken earlier
   * keeps its old contents.
   */
  chats: Chat[] = [
    {
      img: 'https://i.pravatar.cc/120?img=12',
      name: 'Finn',
      message: "I'm a big deal",
      time: '9:38 pm',
    },
    {
      img: 'https://i.pravatar.cc/120?img=32',
      name: 'Han',
      message: 'Look, kid...',
      time: '8:59 pm',
    },
    {
      img: 'https://i.pravatar.cc/120?img=47',
      name: 'Rey',
      message: 'I can handle myself',
      time: 'Sun',
    },
  ];

  readonly logins: readonly Login[] = [
    { icon: 'logo-twitter', name: 'Twitter', username: 'admin' },
    { icon: 'logo-github', name: 'GitHub', username: 'admin37' },
    { icon: 'logo-instagram', name: 'Instagram', username: 'imanadmin' },
    { icon: 'logo-codepen', name: 'Codepen', username: 'administrator' },
  ];

  constructor() {
    addIcons({
      archive,
      download,
      logoCodepen,
      logoGithub,
      logoInstagram,
      logoTwitter,
      menu,
      trash,
      volumeOff,
    });
  }

  more(row: Row): void {
    this.note('More', row);
  }

  mute(row: Row): void {
    this.note('Mute', row);
  }

  /**
   * The chat leaves the list in the same call, without waiting for the row's closing to finish.
   */
  delete(row: Row, chat: Chat): void {
    this.note('Delete', row);
    this.remove(chat);
  }

  /**
   * Closing and removal both wait for the toast; if the page is destroyed before it appears,
   * neither happens.
   */
  archive(row: Row, chat: Chat): void {
    this.toasts.show('Chat was archived.', () => {
      void row.close();
      this.remove(chat);
    });
  }

  /**
   * The lists stay as they are; the row closes once the toast is up, no sooner than 1.5 s after
   * the call.
   */
  download(row: Row): void {
    this.toasts.show('Login was downloaded.', () => void row.close());
  }

  ngOnDestroy(): void {
    // Cancelling is final, as the flag it sets is never reset; that fits here because the
    // destroyed page needs no further toasts.
    this.toasts.cancel();
  }

  private note(word: string, row: Row): void {
    console.log(word);
    void row.close();
  }

  private remove(chat: Chat): void {
    // Compares by identity, so another chat with equal fields would stay, and removing a chat that
    // has already gone changes no contents.
    this.chats = this.chats.filter((shown) => shown !== chat);
  }
}
