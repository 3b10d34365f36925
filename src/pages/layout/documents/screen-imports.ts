import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActionsComponent } from './actions';
import { FieldComponent } from './field';
import { DocumentRowDirective, ListFrameComponent, ListRowDirective } from './list-frame';
import { PickerComponent } from './picker';
import { TitleBarComponent } from './title-bar';

// What the templates of every list, view and form screen use; a screen adds its own.

const TITLE_BAR = [IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar];

export const LIST_SCREEN = [ListFrameComponent, DocumentRowDirective, ListRowDirective];

export const VIEW_SCREEN = [
  TitleBarComponent,
  ActionsComponent,
  FieldComponent,
  IonContent,
  IonList,
  IonRefresher,
  IonRefresherContent,
];

export const FORM_SCREEN = [
  ...TITLE_BAR,
  FieldComponent,
  FormsModule,
  IonButton,
  IonContent,
  IonItem,
  IonList,
  PickerComponent,
];
