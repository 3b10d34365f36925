import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

/**
 * A showcase screen's header in a theme colour: the side-menu button on the root screen, the
 * back control on a pushed one; further toolbars are projected below it.
 */
@Component({
  selector: 'showcase-bar',
  template: `
    <ion-header>
      <ion-toolbar [color]="color()">
        <ion-buttons slot="start">
          <ion-menu-button menu="SideMenu"></ion-menu-button>
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        @if (more()) {
          <!-- A sample of the layout: it has no action. -->
          <ion-buttons slot="end">
            <ion-button class="more" aria-label="More">
              <ion-icon slot="icon-only" name="ellipsis-vertical"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  // The header must stay a direct part of the page's layout; inside it Ionic cannot tell on
  // its own which of the two start buttons the screen's place on the stack calls for.
  styles: `
    :host {
      display: contents;
    }
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
    :host-context(.can-go-back) ion-menu-button {
      display: none;
    }
  `,
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
})
export class ShowcaseBarComponent {
  readonly title = input('');
  /** A theme colour's name. */
  readonly color = input('primary');
  /** Whether the header ends with the layouts' "more" button. */
  readonly more = input(false);

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
