import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { FieldComponent } from './field';
import { FilterBoxComponent } from './filter-box';
import { FormFrameComponent } from './form-frame';
import { ListHeaderComponent } from './list-header';
import { PickerComponent } from './picker';
import { RecordFieldComponent } from './record-field';
import { ViewFrameComponent } from './view-frame';

// What the templates of every list, view and form screen use; a screen adds its own.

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
  FormFrameComponent,
  FieldComponent,
  FormsModule,
  IonItem,
  PickerComponent,
  RecordFieldComponent,
];
