/*
 * Lists employees by id and name, using the inherited search, refresh and paging. The table
 * constant tells the inherited code what to read, and the capitalised methods here forward to it.
 * Of the row actions, View navigates, while Edit and Delete write the row to the console and leave
 * both the list and the server as they are.
 */
import { Component, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { add, menu, trash, volumeMute } from 'ionicons/icons';
import { NavService } from '../../../../../app/navigation';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { NameSearchList, NameSearchTable } from '../../name-search-list';

/** The two fields the list shows and hands on. */
export interface Employee extends Record<string, unknown> {
  /**
   * Never null here, unlike a partner's id, as this list holds no unsaved employees.
   */
  id: number;
  name: string;
}

/**
 * These fields decide both what is requested and what a row keeps, so a field added to Employee
 * must be added here too. Sorting by descending id puts the highest id first: 9 before 6.
 */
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
    LIST_SCREEN,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonListHeader,
  ],
})
export class DataItemKaryawanPage extends NameSearchList<Employee> {
  /**
   * Needed before the first read in ngOnInit; the base constructors run too early to see it.
   */
  protected readonly table = DATA_KARYAWAN;
  private readonly nav = inject(NavService);

  constructor() {
    super();
    // Registered by name for the icons of this screen.
    addIcons({ add, menu, trash, volumeMute });
  }

  DisplayData(): Promise<void> {
    return this.readPage();
  }

  /**
   * The event is passed along but not used: the inherited resetData reads from the start with an
   * empty list of terms, whatever was typed before.
   */
  ResetData(event?: unknown): Promise<void> {
    return this.resetData(event);
  }

  ResetData_without_domain(): Promise<void> {
    return this.readFromStart();
  }

  view(_event: unknown, _row: Employee): void {
    // The page shows requisitions: an employee's id must never be read as one.
    void this.nav.push('FormItemRequisitionPage');
  }

  edit(_event: unknown, row: Employee): void {
    // The whole row is logged, not just its id.
    console.log('Edit', row);
  }

  delete(_event: unknown, row: Employee): void {
    console.log('Delete', row);
  }
}
