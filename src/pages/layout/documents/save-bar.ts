/*
 * Draws a full-width button that passes its click on as an output and saves nothing itself; the
 * parent does the saving and can switch the button off.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** A form's full-width save button under its fields. */
@Component({
  selector: 'doc-save-bar',
  template: `<div class="ion-padding">
    <ion-button class="save" expand="block" [disabled]="disabled()" (click)="save.emit()">{{
      label()
    }}</ion-button>
  </div>`,
  imports: [IonButton],
})
export class SaveBarComponent {
  readonly label = input('Save');
  readonly disabled = input(false);
  readonly save = output();
}
