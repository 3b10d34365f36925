import { Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** A card's author: a small round portrait beside the name, and an optional line under it. */
@Component({
  selector: 'portrait-row',
  template: `
    <ion-item lines="none">
      <ion-avatar slot="start">
        @if (photo()) {
          <img [src]="photo()" alt="" />
        }
      </ion-avatar>
      <ion-label>
        <h2>{{ name() }}</h2>
        @if (note(); as note) {
          <p>{{ note }}</p>
        }
      </ion-label>
    </ion-item>
  `,
  imports: [IonAvatar, IonItem, IonLabel],
})
export class PortraitRowComponent {
  readonly photo = input<string>();
  readonly name = input<string>();
  readonly note = input<string>();
}
