import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { ContactBlockComponent } from '../profile-parts/contact-block';
import { DEMO_PROFILE, childCount } from '../profile-parts/demo-profile';
import { FollowButtonComponent } from '../profile-parts/follow-button';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

/** The demo person as a centred card with counters, an About section and contact details. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  providers: [LiveData],
  imports: [
    ContactBlockComponent,
    FollowButtonComponent,
    ShowcaseBarComponent,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
  ],
})
export class ProfilePage implements OnInit {
  private readonly live = inject(LiveData);

  /** The latest delivery of the demo profile record; none before the first. */
  profile?: Keyed;

  ngOnInit(): void {
    const loading = this.live.loading();
    this.live.object(
      DEMO_PROFILE,
      (record) => {
        this.profile = record;
        loading.done();
      },
      loading.done,
    );
  }

  /** The third counter: the person's own photos. */
  photoCount(profile: Keyed): number {
    return childCount(profile, 'imgGallery');
  }
}
