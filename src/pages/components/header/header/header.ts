/*
 * Feeds the header demonstration's template its filler cards, rows and icons. The class has no
 * handlers and neither array is reassigned, so nothing here changes once the page is built.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personCircle, search, send } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { SampleCardComponent } from '../../sample-card';

/** A bar with a sub-header above the content and two footer bars below it. */
@Component({
  selector: 'page-header',
  templateUrl: 'header.html',
  imports: [
    NgTemplateOutlet,
    ShowcaseBarComponent,
    SampleCardComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonList,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
})
export class HeaderPage {
  /**
   * The last two entries are equal strings, so only their position tells them apart; the text
   * alone is no unique key.
   */
  readonly cards = ['Card header', 'Card Header', 'Card Header'];
  /**
   * The numbers 0 to 9: the mapper ignores the empty element and keeps its index.
   */
  readonly rows = Array.from({ length: 10 }, (_, row) => row);

  constructor() {
    // Icons used by name must be registered first; `personCircle` then answers to `person-circle`.
    addIcons({ personCircle, search, send });
  }
}
