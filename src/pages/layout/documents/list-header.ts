import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

/** The operations of a list screen that its title bar and search bar run. */
export interface ListHeaderHost {
  SearchData(event: { detail: { value?: string | null } }): unknown;
  resetData(event: unknown): unknown;
  create(event: unknown): unknown;
}

/** Every list's title bar (menu, back, title, the add button where it has a form) and search bar. */
@Component({
  selector: 'doc-list-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
          <ion-menu-button menu="SideMenu"></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        @if (createLabel(); as label) {
          <ion-buttons slot="end">
            <ion-button class="create" [attr.aria-label]="label" (click)="list().create($event)">
              <ion-icon slot="icon-only" name="add"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          showCancelButton="always"
          (ionInput)="list().SearchData($event)"
          (ionCancel)="list().resetData($event)"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
  `,
  // The header must stay a direct part of the page's layout, and the back button shows as it
  // would on a header placed straight in a page that can go back.
  styles: `
    :host {
      display: contents;
    }
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
})
export class ListHeaderComponent {
  readonly list = input.required<ListHeaderHost>();
  readonly title = input.required<string>();
  /** The add button's label; lists without a form have no add button. */
  readonly createLabel = input<string>();

  constructor() {
    addIcons({ add });
  }
}
