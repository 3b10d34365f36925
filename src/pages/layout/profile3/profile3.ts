/*
 * Keeps two live feeds, the demo record and the gallery below it, and holds the latest value of
 * each for the template. ngOnInit() opens both, and each delivery replaces its field whole. The
 * component provides LiveData itself, so each page instance works with its own.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { DEMO_PROFILE } from '../profile-parts/demo-profile';
import { FollowButtonComponent } from '../profile-parts/follow-button';
import { PhotoGridComponent } from '../profile-parts/photo-grid';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

/** The demo person under a tall header, with an About section and a grid of their photos. */
@Component({
  selector: 'page-profile3',
  templateUrl: 'profile3.html',
  styleUrl: 'profile3.scss',
  providers: [LiveData],
  imports: [
    FollowButtonComponent,
    PhotoGridComponent,
    ShowcaseBarComponent,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
})
export class Profile3Page implements OnInit {
  private readonly live = inject(LiveData);

  profile?: Keyed;
  /**
   * Empty from the start, so photoUrls() gives an empty list before the first delivery.
   */
  imgGalleryArray: Keyed[] = [];

  constructor() {
    addIcons({ heart });
  }

  /** The popup waits for the photos alone; the record fills in whenever it comes. */
  ngOnInit(): void {
    // Opened before the feeds, because the callbacks below close over it. The list also gets
    // loading.done as a bare function, which therefore cannot rely on `this`.
    const loading = this.live.loading();
    this.live.object(DEMO_PROFILE, (record) => (this.profile = record));
    this.live.list(
      `${DEMO_PROFILE}/imgGallery`,
      (rows) => {
        this.imgGalleryArray = rows;
        loading.done();
      },
      {},
      loading.done,
    );
  }

  /**
   * Builds a new array at each call, in the order of the rows. A row without imgUrl gives
   * undefined and is not dropped, so the length matches the rows.
   */
  photoUrls(): unknown[] {
    return this.imgGalleryArray.map((photo) => photo['imgUrl']);
  }
}
