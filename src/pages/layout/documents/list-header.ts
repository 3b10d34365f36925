import { Component, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TitleBarComponent } from './title-bar';

/** The operations of a list screen that its title bar and search bar run. */
export interface ListHeaderHost {
  SearchData(event: { detail: { value?: string | null } }): unknown;
  resetData(event: unknown): unknown;
  create(event: unknown): unknown;
}

/** Every list's title bar, with the add button where the list has a form, and its search bar. */
@Component({
  selector: 'doc-list-header',
  template: `
    <doc-title-bar [title]="title()" [actionLabel]="createLabel()" (action)="list().create($event)">
      <ion-toolbar>
        <ion-searchbar
          showCancelButton="always"
          (ionInput)="list().SearchData($event)"
          (ionCancel)="list().resetData($event)"
        ></ion-searchbar>
      </ion-toolbar>
    </doc-title-bar>
  `,
  styles: ':host { display: contents; }',
  imports: [IonSearchbar, IonToolbar, TitleBarComponent],
})
export class ListHeaderComponent {
  readonly list = input.required<ListHeaderHost>();
  readonly title = input.required<string>();
  /** The add button's label; lists without a form have no add button. */
  readonly createLabel = input<string>();
}
