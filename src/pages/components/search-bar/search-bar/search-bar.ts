import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { FRUITS, filterFruits } from './fruits';

/** Three search bars, in the header, the content and the footer, filtering one list. */
@Component({
  selector: 'page-search-bar',
  templateUrl: 'search-bar.html',
  styleUrl: 'search-bar.scss',
  imports: [
    ShowcaseBarComponent,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonSearchbar,
    IonToolbar,
  ],
})
export class SearchBarPage implements OnInit {
  items: string[] = [];

  ngOnInit(): void {
    this.setItems();
  }

  setItems(): void {
    this.items = [...FRUITS];
  }

  /** Every report filters the whole list anew, whichever bar made it. */
  filterItems(event: Event): void {
    this.items = filterFruits((event as CustomEvent<{ value?: string | null }>).detail.value);
  }
}
