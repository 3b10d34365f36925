/*
 * Renders whatever buttons the given view currently lists and passes each press, with its click
 * event, back to that view. It keeps no state and decides nothing itself. Buttons are tracked by
 * method, so a method should appear once in the list.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DocumentViewPage } from './document-view';
import { ServerRecord } from './document-list';

/** The workflow buttons a view shows now: wide ones across the screen, the others two by two. */
@Component({
  selector: 'doc-actions',
  template: `<div class="actions">
    @for (button of view().buttons; track button.method) {
      <ion-button
        expand="block"
        [class.wide]="button.wide"
        [attr.data-method]="button.method"
        (click)="view().press(button, $event)"
        >{{ button.label }}</ion-button
      >
    }
  </div>`,
  styles: `
    .actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 4px 8px;
      padding: 8px;
    }
    .wide {
      grid-column: 1 / -1;
    }
  `,
  imports: [IonButton],
})
export class ActionsComponent {
  /**
   * The view instance itself, so `press` runs on the open document.
   */
  readonly view = input.required<DocumentViewPage<ServerRecord, string>>();
}
