/*
 * Gives the contact card's template one fixed address and the icons it can name. There are no
 * handlers and no changing state.
 */
import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { call, callOutline, chatbubbles, chatbubblesOutline } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

/** Labels with their fields, laid out as a contact card; nothing reads the fields. */
@Component({
  selector: 'page-label',
  templateUrl: 'label.html',
  styleUrl: 'label.scss',
  imports: [
    ShowcaseBarComponent,
    IonAvatar,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTextarea,
  ],
})
export class LabelPage {
  /**
   * The `\n` breaks show as separate lines only where white space is kept, as in a textarea;
   * ordinary HTML text folds them into blanks.
   */
  readonly address = '1600 Amphitheatre Parkway\nMountain View, CA 94043\nUnited States';

  constructor() {
    // Outline variants are icons of their own, so `call-outline` needs `callOutline` here besides
    // `call`.
    addIcons({ call, callOutline, chatbubbles, chatbubblesOutline });
  }
}
