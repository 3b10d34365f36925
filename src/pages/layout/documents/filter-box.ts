import { Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { DocumentListPage, ServerRecord } from './document-list';
import { SelectFieldComponent } from './select-field';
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
      <doc-select
        fieldClass="state-choice"
        [label]="texts.SORT_BY_STATE"
        [placeholder]="texts.CHOOSE_STATE"
        [options]="list().choices"
        [value]="list().state_filter"
        (valueChange)="list().chooseState($any($event))"
      />
    }`,
  imports: [IonCheckbox, IonListHeader, SelectFieldComponent],
})
export class FilterBoxComponent {
  readonly list = input.required<DocumentListPage<ServerRecord>>();

  readonly texts = { FILTER, SORT_BY_STATE, CHOOSE_STATE };
}
