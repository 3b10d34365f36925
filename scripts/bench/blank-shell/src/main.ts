// The least an Ionic app of these versions starts with: a side menu, a nav and one list page.
// The bench holds the app's start-up figures against this shell's.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Fixed texts, "Row 1" to "Row 12", so the list needs no request. They differ from one another,
 * which lets the template track a row by its text.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => `Row ${i + 1}`);

/**
 * The one page of the shell. Nothing uses its selector in a template: the nav creates it from the
 * class. Its menu button opens the menu declared in BlankShell.
 */
@Component({
  selector: 'list-page',
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>List</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row) {
          <ion-item
            ><ion-label>{{ row }}</ion-label></ion-item
          >
        }
      </ion-list>
    </ion-content>
  `,
})
class ListPage {
  protected readonly rows = ROWS;
}

/**
 * The menu's contentId must equal the nav's id, "main", since that is how Ionic finds the content
 * the menu belongs to.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, IonItem, IonLabel, IonList, IonMenu, IonNav],
  template: `
    <ion-app>
      <ion-menu contentId="main" type="overlay">
        <ion-content>
          <ion-list>
            <ion-item><ion-label>List</ion-label></ion-item>
          </ion-list>
        </ion-content>
      </ion-menu>
      <ion-nav id="main" [root]="root"></ion-nav>
    </ion-app>
  `,
})
class BlankShell {
  /**
   * Holds the class itself, not an instance; ion-nav creates the page when it sets its root.
   */
  protected readonly root = ListPage;
}

// provideIonicAngular sets up what the Ionic components need at start. A failed start is only
// logged to the console, leaving the page without its list.
bootstrapApplication(BlankShell, {
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular({})],
}).catch((err: unknown) => console.error(err));
