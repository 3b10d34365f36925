import { Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

/** Square photos, a given number to a row. */
@Component({
  selector: 'photo-grid',
  template: `
    <ion-grid>
      <ion-row>
        @for (photo of photos(); track $index) {
          <ion-col [size]="12 / perRow()">
            <img class="photo" [src]="photo" alt="" />
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .photo {
      display: block;
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
    }
  `,
  imports: [IonCol, IonGrid, IonRow],
})
export class PhotoGridComponent {
  readonly photos = input.required<readonly unknown[]>();
  /** One of 1, 2, 3, 4, 6 or 12: the grid's twelve columns shared out. */
  readonly perRow = input.required<number>();
}
