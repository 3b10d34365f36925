/*
 * Supplies a button page with its list of colour names, their captions and the icons it registers.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { hammer, hammerOutline, star } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

/** The button variants; none has an action. */
@Component({
  selector: 'page-button',
  templateUrl: 'button.html',
  styleUrl: 'button.scss',
  imports: [ShowcaseBarComponent, IonButton, IonContent, IonIcon],
})
export class ButtonPage {
  readonly colors = ['red', 'pink', 'deeppurple', 'lightgreen', 'amber', 'ios-blue', 'ios-pink'];

  /** The colour names as their buttons read. */
  label(color: string): string {
    // 'red' becomes 'Red' and 'deeppurple' becomes 'Deeppurple', while 'ios-blue' stays as it is.
    // The name must not be empty, because color[0] would then be undefined and the call on it
    // would throw.
    return color.startsWith('ios-') ? color : color[0].toUpperCase() + color.slice(1);
  }

  constructor() {
    addIcons({ hammer, hammerOutline, star });
  }
}
