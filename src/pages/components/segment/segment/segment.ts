/*
 * Holds the chosen value of three independent segments and looks up the rows for two of them. A
 * value such as `appType` is passed to `getItems`, which returns the list stored under that key;
 * `safari` pairs with `getSafariItems` in the same way. The weather value has no lookup in this
 * class.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  at,
  book,
  create,
  glasses,
  logoAngular,
  logoIonic,
  rainy,
  starOutline,
  sunny,
  timeOutline,
} from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { APPS, type AppEntry, type LinkEntry, SAFARI_ITEMS } from './segment-items';

/** Three segments, each switching the list, card or footer text that depends on it. */
@Component({
  selector: 'page-segment',
  templateUrl: 'segment.html',
  styleUrl: 'segment.scss',
  imports: [
    ShowcaseBarComponent,
    FormsModule,
    IonButton,
    IonCard,
    IonCardHeader,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
})
export class SegmentPage {
  /**
   * Written out by hand and not read from `APPS`, so a new kind of app has to be added in both
   * places.
   */
  readonly appTypes = ['Paid', 'Free', 'Top'];
  appType = 'Paid';
  /**
   * A key of `SAFARI_ITEMS`, blank and capitals included; any other text gives an empty list.
   */
  safari = 'Shared Links';
  weather = 'sunny';

  /**
   * A template reaches only members of its class, so the imported records are exposed through
   * fields.
   */
  readonly apps = APPS;
  readonly items = SAFARI_ITEMS;

  constructor() {
    addIcons({
      at,
      book,
      create,
      glasses,
      logoAngular,
      logoIonic,
      rainy,
      starOutline,
      sunny,
      timeOutline,
    });
  }

  getItems(type: string): readonly AppEntry[] {
    // The own-key test keeps inherited names out: 'toString' would otherwise yield a function from
    // the prototype. 'Paid' gives its two entries, while an unknown 'Games' gives an empty array,
    // so callers can loop without a check.
    return Object.hasOwn(this.apps, type) ? this.apps[type] : [];
  }

  getSafariItems(type: string): readonly LinkEntry[] {
    // Follows the same rule as `getItems`, so a missing key never comes back as undefined.
    return Object.hasOwn(this.items, type) ? this.items[type] : [];
  }
}
