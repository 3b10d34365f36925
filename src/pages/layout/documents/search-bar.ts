import { Component, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

export interface SearchEvent {
  detail: { value?: string | null };
}

/**
 * The search field under a title bar. Its clear button stands where a cancel button would look
 * like a second back arrow; clearing is the field's cancel, sent while the field still holds the
 * text, before the field empties itself and searches again.
 */
@Component({
  selector: 'doc-search-bar',
  template: `
    <ion-toolbar>
      <ion-searchbar
        showCancelButton="never"
        showClearButton="always"
        (ionInput)="typed.emit($event)"
        (ionClear)="cleared.emit($event)"
      ></ion-searchbar>
    </ion-toolbar>
  `,
  styles: ':host { display: contents; }',
  imports: [IonSearchbar, IonToolbar],
})
export class SearchBarComponent {
  readonly typed = output<SearchEvent>();
  readonly cleared = output<Event>();
}
