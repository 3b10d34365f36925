import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FieldComponent } from './field';
import { FilterBoxComponent } from './filter-box';
import { ListHeaderComponent } from './list-header';
import { PickerComponent } from './picker';
import { TitleBarComponent } from './title-bar';
import { ViewFrameComponent } from './view-frame';

// What the templates of every list, view and form screen use; a screen adds its own.

const TITLE_BAR = [IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar];

export const LIST_SCREEN = [
  ListHeaderComponent,
  FilterBoxComponent,
  IonBadge,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
];

export const VIEW_SCREEN = [ViewFrameComponent, FieldComponent];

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
