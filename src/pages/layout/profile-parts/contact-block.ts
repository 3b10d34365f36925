/*
 * Draws a fixed list of contact rows, each an icon with a value and a caption. The rows come from
 * a constant and the component has no inputs, so it looks the same wherever it is placed. Captions
 * serve as the tracking key of the loop and therefore have to stay unique.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { call, logoFacebook, logoLinkedin, logoSkype, mail } from 'ionicons/icons';

/** The layouts' own demo contact details: fixed texts, not read from the database. */
const CONTACT_ROWS = [
  { icon: 'mail', value: 'ayu.pratiwi@kelvanta-darvelo.example', caption: 'work email' },
  { icon: 'call', value: '081234567890', caption: 'mobile phone' },
  { icon: 'logo-linkedin', value: 'linkedin.com/in/ayu-pratiwi-example', caption: 'LinkedIn' },
  { icon: 'logo-facebook', value: 'facebook.com/ayu.pratiwi.example', caption: 'Facebook' },
  { icon: 'logo-skype', value: 'ayu.pratiwi@messenger.example', caption: 'Skype' },
];

/** The profile layouts' contact list; its rows do nothing when tapped. */
@Component({
  selector: 'contact-block',
  template: `
    <ion-list>
      <ion-list-header>Contact</ion-list-header>
      @for (row of rows; track row.caption) {
        <ion-item>
          <ion-icon slot="start" [name]="row.icon"></ion-icon>
          <ion-label>
            <h2>{{ row.value }}</h2>
            <p>{{ row.caption }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  imports: [IonIcon, IonItem, IonLabel, IonList, IonListHeader],
})
export class ContactBlockComponent {
  /**
   * Every instance shares this one array, so changing it through one would change the others.
   */
  readonly rows = CONTACT_ROWS;

  constructor() {
    // Registers the icons the rows refer to by name: `logoLinkedin` is found as `logo-linkedin`. A
    // row with a new icon needs it added here as well.
    addIcons({ call, logoFacebook, logoLinkedin, logoSkype, mail });
  }
}
