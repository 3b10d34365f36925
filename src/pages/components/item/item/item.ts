/*
 * Provides the settings-style list with its app entries and registers the icons by name. The class
 * keeps no state for the radio buttons and toggles it imports and has no handler for them, so what
 * the user sets on them does not reach it.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import {
  airplane,
  bluetooth,
  brush,
  call,
  cog,
  link,
  logoIonic,
  logoOctocat,
  paw,
  phonePortrait,
  wifi,
} from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

/** List items laid out as a phone's settings. */
@Component({
  selector: 'page-item',
  templateUrl: 'item.html',
  imports: [
    ShowcaseBarComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonToggle,
  ],
})
export class ItemPage {
  /**
   * Each `icon` must match an icon registered in the constructor: 'logo-octocat' is found through
   * `logoOctocat`. An app with a new icon needs that icon imported and registered too. `color` is
   * the name of a theme colour.
   */
  readonly apps = [
    { name: 'Ionic View', icon: 'logo-ionic', color: 'primary' },
    { name: 'Paint Studio', icon: 'brush', color: 'primary' },
    { name: 'Octo Hub', icon: 'logo-octocat', color: 'dark' },
    { name: 'Pet Finder', icon: 'paw', color: 'danger' },
  ];

  constructor() {
    // Seven of these, such as `wifi` and `cog`, are not named in `apps`, so look in the template
    // before dropping one.
    addIcons({
      airplane,
      bluetooth,
      brush,
      call,
      cog,
      link,
      logoIonic,
      logoOctocat,
      paw,
      phonePortrait,
      wifi,
    });
  }
}
