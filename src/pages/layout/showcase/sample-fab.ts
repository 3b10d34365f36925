import { Component, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * A layout's floating button at the bottom right: a tap opens its list of smaller buttons on one
 * side and the next closes it. A sample: none of the buttons starts anything else. The screen
 * registers the icons it names.
 */
@Component({
  selector: 'sample-fab',
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button>
        <ion-icon [name]="icon()"></ion-icon>
      </ion-fab-button>
      <ion-fab-list [side]="side()">
        @for (name of icons(); track name) {
          <ion-fab-button>
            <ion-icon [name]="name"></ion-icon>
          </ion-fab-button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
  // The button keeps its place on the screen as if it stood in the content's fixed slot itself.
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
})
export class SampleFabComponent {
  readonly icon = input.required<string>();
  readonly side = input.required<'start' | 'top'>();
  readonly icons = input.required<readonly string[]>();
}
