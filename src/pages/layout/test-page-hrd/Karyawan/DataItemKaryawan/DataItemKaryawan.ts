import { Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, menu, trash, volumeMute } from 'ionicons/icons';
import { NavService } from '../../../../../app/navigation';
import { NavRecords } from '../../../../../app/page-module';
import { Completable } from '../../../shared/indicators';
import { NameSearchList, NameSearchTable, SearchInput } from '../../name-search-list';

/** The two fields the list shows and hands on. */
export interface Employee extends Record<string, unknown> {
  id: number;
  name: string;
}

export const DATA_KARYAWAN: NameSearchTable = {
  model: 'hr.employee',
  fields: ['id', 'name'],
  sort: 'id DESC',
};

@Component({
  selector: 'page-data-item-karyawan',
  templateUrl: 'DataItemKaryawan.html',
  styleUrl: 'DataItemKaryawan.scss',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonListHeader,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
})
export class DataItemKaryawanPage extends NameSearchList<Employee> {
  readonly navParams = input<NavRecords>({});
  protected readonly table = DATA_KARYAWAN;
  private readonly nav = inject(NavService);

  constructor() {
    super();
    addIcons({ add, menu, trash, volumeMute });
  }

  DisplayData(): Promise<void> {
    return this.readPage();
  }

  SearchData(event: SearchInput): Promise<void> {
    return this.searchName(event);
  }

  ResetData(_event?: unknown): Promise<void> {
    return this.readFromStart([]);
  }

  ResetData_without_domain(): Promise<void> {
    return this.readFromStart();
  }

  DoRefresh(refresher: Completable): void {
    this.refresh(refresher);
  }

  DoInfinite(scroll: Completable): void {
    this.readNextPage(scroll);
  }

  view(_event: unknown, row: Employee): void {
    void this.nav.push('FormItemRequisitionPage', { data: row });
  }

  edit(_event: unknown, row: Employee): void {
    console.log('Edit', row);
  }

  delete(_event: unknown, row: Employee): void {
    console.log('Delete', row);
  }
}
