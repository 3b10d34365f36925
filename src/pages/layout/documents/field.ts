import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** A read-only field: its label above its value. */
@Component({
  selector: 'doc-field',
  template: `<ion-item lines="full">
    <ion-label class="ion-text-wrap">
      <p class="field-label">{{ label() }}</p>
      <div class="field-value"><ng-content /></div>
    </ion-label>
  </ion-item>`,
  styleUrl: 'field.scss',
  imports: [IonItem, IonLabel],
})
export class FieldComponent {
  readonly label = input.required<string>();
}
