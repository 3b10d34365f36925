/*
 * Joins three live feeds: the record and the shared gallery run from ngOnInit() on, while show()
 * starts and ends the friends' feed as the segment changes. Each delivery replaces its field whole
 * for the template. The page keeps the friends' end function as the sign that this feed is
 * running.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { apps, at, glasses, list, ribbon } from 'ionicons/icons';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { ContactBlockComponent } from '../profile-parts/contact-block';
import { DEMO_PROFILE } from '../profile-parts/demo-profile';
import { FollowButtonComponent } from '../profile-parts/follow-button';
import { PhotoGridComponent } from '../profile-parts/photo-grid';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

export type SegmentView = 'one' | 'two' | 'three';

/** The demo person with fixed counters, then their shared photos, friends or contact details. */
@Component({
  selector: 'page-profile4',
  templateUrl: 'profile4.html',
  styleUrl: 'profile4.scss',
  providers: [LiveData],
  imports: [
    ContactBlockComponent,
    FollowButtonComponent,
    PhotoGridComponent,
    FormsModule,
    ShowcaseBarComponent,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
    IonSegment,
    IonSegmentButton,
  ],
})
export class Profile4Page implements OnInit {
  private readonly live = inject(LiveData);
  /**
   * Ends the friends' feed; undefined while there is none to end.
   */
  private endFriends?: () => void;

  profile?: Keyed;
  imgGalleryArray: Keyed[] = [];
  friends: Keyed[] = [];
  segmentView: SegmentView = 'one';

  constructor() {
    addIcons({ apps, at, glasses, list, ribbon });
  }

  /** The popup waits for the shared photos alone; the record fills in whenever it comes. */
  ngOnInit(): void {
    const loading = this.live.loading();
    this.live.object(DEMO_PROFILE, (record) => (this.profile = record));
    // This gallery lies outside the demo person's path, and its rows carry the address under
    // 'url', which photoUrls() reads.
    this.live.list(
      '/gallery',
      (rows) => {
        this.imgGalleryArray = rows;
        loading.done();
      },
      {},
      loading.done,
    );
  }

  /** The friends are followed only while their segment shows. */
  show(view: SegmentView): void {
    this.segmentView = view;
    if (view === 'two') {
      // The assignment is skipped while a feed is running, so show('two') twice in a row opens one
      // feed and keeps its end function.
      this.endFriends ??= this.live.list(
        `${DEMO_PROFILE}/friends`,
        (rows) => (this.friends = rows),
      );
      return;
    }
    // Going from 'one' to 'three' finds nothing to end, hence the optional call.
    this.endFriends?.();
    // Must be cleared: if the old function stayed, the `??=` above would take the feed for running
    // and the next visit to 'two' would open none.
    this.endFriends = undefined;
    // Without this, the next visit would show the old rows until its first delivery.
    this.friends = [];
  }

  /**
   * A row without a url gives undefined in its place, so the result is as long as the rows.
   */
  photoUrls(): unknown[] {
    return this.imgGalleryArray.map((photo) => photo['url']);
  }
}
