import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavRecords } from '../../../../../app/page-module';
import { DocumentListPage, ListTable, ServerRecord } from '../../../documents/document-list';
import { FilterBoxComponent } from '../../../documents/filter-box';
import { plain } from '../../../documents/format';
import {
  FLOAT_TO_HOURS,
  OVERTIME_CHOICES,
  OVERTIME_STATES,
} from '../../ManagementOvertime/overtime';

export const DETAIL_OVERTIME_LIST: ListTable = {
  model: 'kvd.management.overtime.line',
  fields: [
    'id',
    'management_overtime_id',
    'user_id',
    'date',
    'actual_date',
    'start_time',
    'finish_time',
    'accumulation_ot',
    'state',
  ],
  sort: 'actual_date DESC',
  forUser: true,
  // The user's own lines, never a line split off another one.
  domain: [
    (bounds) => [
      ['user_id', '=', bounds.uid],
      ['parent_id', '=', false],
    ],
    'search',
    'state',
  ],
  searched: ['management_overtime_id.name'],
  states: OVERTIME_STATES,
  choices: OVERTIME_CHOICES,
  conversions: [FLOAT_TO_HOURS],
};

@Component({
  selector: 'page-detailovertime',
  templateUrl: 'detailovertime.html',
  styleUrl: '../../ManagementOvertime/overtime-rows.scss',
  imports: [
    FilterBoxComponent,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
})
export class DetailovertimePage extends DocumentListPage<ServerRecord> {
  readonly navParams = input<NavRecords>({});
  protected readonly table = DETAIL_OVERTIME_LIST;

  /** "2.5 Hour(s)" */
  protected hours(value: unknown): string {
    const shown = plain(value);
    return shown && `${shown} Hour(s)`;
  }
}
