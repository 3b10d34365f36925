/*
 * Describes a page of floating buttons as data: where each one sits, its colour and icon, and the
 * lists that open from it. The groups are fixed, and the four corner groups share one list of logo
 * buttons. Icons are plain names in the data, so the constructor registers the matching drawings
 * before the template first renders.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  add,
  caretBack,
  caretForward,
  caretUp,
  logoFacebook,
  logoGoogle,
  logoTwitter,
  logoVimeo,
  shareSocial,
} from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

type Side = 'top' | 'bottom' | 'start' | 'end';

/**
 * The two positions together place the main button. edge and small are optional and count as off
 * when left out.
 */
interface Group {
  vertical: 'top' | 'center' | 'bottom';
  horizontal: 'start' | 'center' | 'end';
  edge?: boolean;
  small?: boolean;
  color: string;
  icon: string;
  /** Each list: its side and its buttons (icon, colour). */
  lists: readonly { side: Side; buttons: readonly { icon: string; color?: string }[] }[];
}

/**
 * One array serves all four corner groups, so a logo added here appears in each of them. The
 * entries have no colour of their own.
 */
const LOGOS = ['logo-facebook', 'logo-twitter', 'logo-vimeo', 'logo-google'].map((icon) => ({
  icon,
}));

/** Floating buttons at six places; five open lists of smaller ones. */
@Component({
  selector: 'page-fab',
  templateUrl: 'fab.html',
  imports: [ShowcaseBarComponent, IonContent, IonFab, IonFabButton, IonFabList, IonIcon],
})
export class FabPage {
  /**
   * In the corners the list opens along an edge of the screen, away from the corner: the bottom
   * end button opens towards 'start', the top end one towards 'bottom'. The button in the centre
   * has room on all four sides and opens a single logo on each. An empty lists array makes a
   * button without a list.
   */
  readonly groups: readonly Group[] = [
    {
      vertical: 'top',
      horizontal: 'end',
      edge: true,
      small: true,
      color: 'gray',
      icon: 'add',
      lists: [{ side: 'bottom', buttons: LOGOS }],
    },
    {
      vertical: 'bottom',
      horizontal: 'end',
      color: 'light',
      icon: 'caret-back',
      lists: [{ side: 'start', buttons: LOGOS }],
    },
    {
      vertical: 'top',
      horizontal: 'start',
      color: 'secondary',
      icon: 'caret-forward',
      lists: [{ side: 'end', buttons: LOGOS }],
    },
    {
      vertical: 'bottom',
      horizontal: 'start',
      color: 'dark',
      icon: 'caret-up',
      lists: [{ side: 'top', buttons: LOGOS }],
    },
    {
      vertical: 'center',
      horizontal: 'center',
      color: 'danger',
      icon: 'share-social',
      lists: [
        { side: 'top', buttons: [{ icon: 'logo-vimeo', color: 'primary' }] },
        { side: 'bottom', buttons: [{ icon: 'logo-facebook', color: 'secondary' }] },
        { side: 'start', buttons: [{ icon: 'logo-google', color: 'light' }] },
        { side: 'end', buttons: [{ icon: 'logo-twitter', color: 'dark' }] },
      ],
    },
    { vertical: 'center', horizontal: 'end', color: 'danger', icon: 'add', lists: [] },
  ];

  constructor() {
    // Every icon named in LOGOS and groups has its entry here, with the camel-case key standing
    // for the kebab-case name: caretBack serves 'caret-back'. A new name in the data needs one as
    // well.
    addIcons({
      add,
      caretBack,
      caretForward,
      caretUp,
      logoFacebook,
      logoGoogle,
      logoTwitter,
      logoVimeo,
      shareSocial,
    });
  }
}
