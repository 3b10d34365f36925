import { Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DocumentListPage, ServerRecord } from './document-list';
import { CHOOSE_STATE, FILTER, SORT_BY_STATE } from '../shared/texts';

/** The "Filter" box at the head of a document list and the state choice it reveals. */
@Component({
  selector: 'doc-filter-box',
  template: `<ion-list-header>
      <ion-checkbox
        class="filter-box"
        labelPlacement="end"
        [checked]="list().filtermode"
        (ionChange)="list().checkfiltermode($event)"
        >{{ texts.FILTER }}</ion-checkbox
      >
    </ion-list-header>
    @if (list().filtermode) {
      <ion-item>
        <ion-select
          class="state-choice"
          interface="popover"
          labelPlacement="stacked"
          [label]="texts.SORT_BY_STATE"
          [placeholder]="texts.CHOOSE_STATE"
          [value]="list().state_filter"
          (ionChange)="list().chooseState($event.detail.value)"
        >
          @for (choice of list().choices; track choice.value) {
            <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }`,
  imports: [IonCheckbox, IonItem, IonListHeader, IonSelect, IonSelectOption],
})
export class FilterBoxComponent {
  readonly list = input.required<DocumentListPage<ServerRecord>>();

  readonly texts = { FILTER, SORT_BY_STATE, CHOOSE_STATE };
}
