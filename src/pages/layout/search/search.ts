import { Component, OnInit, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';
import { contactsMatching } from './contacts-matching';

/** The contacts of /contact, narrowed on the device to the names that hold the search text. */
@Component({
  selector: 'page-search',
  templateUrl: 'search.html',
  styleUrl: 'search.scss',
  providers: [LiveData],
  imports: [
    ShowcaseBarComponent,
    IonAvatar,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonToolbar,
  ],
})
export class SearchPage implements OnInit {
  private readonly live = inject(LiveData);
  /** The search text in force; a new delivery is narrowed by it too. */
  private searchText = '';

  loadedContactList: Keyed[] = [];
  contactList: Keyed[] = [];

  ngOnInit(): void {
    const loading = this.live.loading();
    this.live.list(
      '/contact',
      (rows) => {
        this.loadedContactList = rows;
        this.contactList = contactsMatching(rows, this.searchText);
        loading.done();
      },
      {},
      loading.done,
    );
  }

  /** Runs on every change of the search bar's text, its clearing included. */
  getItems(text: string): void {
    this.searchText = text;
    this.initializeItems();
    if (text === '') return;
    this.contactList = contactsMatching(this.contactList, text);
    console.log(text, this.contactList.length);
  }

  initializeItems(): void {
    this.contactList = this.loadedContactList;
  }

  searched(event: Event): void {
    this.getItems((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }
}
