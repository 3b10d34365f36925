/*
 * Keeps a live list of the rows at '/radio' and opens a modal for a chosen one. ngOnInit() opens
 * the popup and then the feed, and each delivery replaces the rows and calls done(). openPlayer()
 * uses none of that state: it gets the id from its caller.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavService } from '../../../app/navigation';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

/** The stations of /radio; a tap opens the player over the list. */
@Component({
  selector: 'page-radio-list',
  templateUrl: 'radio-list.html',
  styleUrl: 'radio-list.scss',
  providers: [LiveData],
  imports: [ShowcaseBarComponent, IonContent, IonItem, IonLabel, IonList, IonThumbnail],
})
export class RadioListPage implements OnInit {
  private readonly live = inject(LiveData);
  private readonly nav = inject(NavService);

  /**
   * Empty until the first delivery, so it can be looped over from the start.
   */
  radioList: Keyed[] = [];

  ngOnInit(): void {
    const loading = this.live.loading();
    this.live.list(
      '/radio',
      (rows) => {
        this.radioList = rows;
        loading.done();
      },
      {},
      loading.done,
    );
  }

  /**
   * Only the id goes along, not the row, so the modal has to get the station's data by itself.
   */
  openPlayer(radioId: string): Promise<unknown> {
    return this.nav.openModal('RadioPage', { radioId });
  }
}
