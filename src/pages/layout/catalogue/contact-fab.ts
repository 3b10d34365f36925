import { Component, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, chatbox, chatbubbles, images } from 'ionicons/icons';

/**
 * The catalogues' floating chat button, opening call, chat and pictures buttons to its left. A
 * sample of the layout: none of them has an action.
 */
@Component({
  selector: 'contact-fab',
  template: `
    <ion-fab vertical="bottom" horizontal="end" [class]="animation()">
      <ion-fab-button aria-label="Contact">
        <ion-icon name="chatbubbles"></ion-icon>
      </ion-fab-button>
      <ion-fab-list side="start">
        @for (icon of icons; track icon) {
          <ion-fab-button [attr.aria-label]="icon">
            <ion-icon [name]="icon"></ion-icon>
          </ion-fab-button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
})
export class ContactFabComponent {
  /** An animation class the button enters with, if any. */
  readonly animation = input('');
  readonly icons = ['call', 'chatbox', 'images'];

  constructor() {
    addIcons({ call, chatbox, chatbubbles, images });
  }
}
