/*
 * Shows the records of one list as cards. The constructor opens a loading indicator and
 * subscribes; each delivery then replaces `masonry`, from which the cards are drawn.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { call, chatbox, chatbubbles, images } from 'ionicons/icons';
import { ShrinkHeaderModule } from '../../../components/shrink-header/shrink-header.module';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { PortraitRowComponent } from '../showcase/portrait-row';
import { SampleFabComponent } from '../showcase/sample-fab';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

/**
 * Every field is optional because records may lack any of them; only what `Keyed` declares is
 * taken as given.
 */
interface MasonryCard extends Keyed {
  url?: string;
  title?: string;
  description?: string;
  profileImg?: string;
  profileName?: string;
}

/** The records of `/masonry` as picture cards in two balanced columns. */
@Component({
  selector: 'page-masonry',
  templateUrl: 'masonry.html',
  styleUrl: 'masonry.scss',
  providers: [LiveData],
  imports: [
    ShowcaseBarComponent,
    ShrinkHeaderModule,
    PortraitRowComponent,
    SampleFabComponent,
    IonCard,
    IonCardContent,
    IonContent,
  ],
})
export class MasonryPage {
  masonry: MasonryCard[] = [];
  /**
   * Names of icons that the constructor registers; a new entry here needs its icon added there
   * too.
   */
  readonly fabIcons = ['call', 'chatbox', 'images'];

  constructor() {
    addIcons({ call, chatbox, chatbubbles, images });
    const live = inject(LiveData);
    // Opened before the subscription, because the callbacks passed to `list` use it.
    const loading = live.loading();
    live.list(
      '/masonry',
      (rows) => {
        // The cast checks nothing at run time. Assigning the new array drops cards whose records
        // are no longer delivered.
        this.masonry = rows as MasonryCard[];
        loading.done();
      },
      {},
      loading.done,
    );
  }
}
