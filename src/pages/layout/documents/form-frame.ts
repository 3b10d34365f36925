import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { SaveBarComponent } from './save-bar';
import { TitleBarComponent } from './title-bar';

/** A form's frame: title bar, the screen's own fields, the save button. */
@Component({
  selector: 'doc-form-frame',
  template: `<doc-title-bar [title]="title()" [menu]="menu()"></doc-title-bar>
    <ion-content>
      <ion-list><ng-content /></ion-list>
      <doc-save-bar (save)="save.emit()" />
    </ion-content>`,
  // The header and content must stay direct parts of the page's layout.
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonContent, IonList, SaveBarComponent, TitleBarComponent],
})
export class FormFrameComponent {
  readonly title = input.required<string>();
  /** Whether the title bar offers the side menu beside the way back. */
  readonly menu = input(true);
  readonly save = output();
}
