/*
 * Shows the posts under `/feed` as cards and keeps them current. The constructor opens a live list
 * on that path, and each delivery goes through `rebuild`, which replaces the cards and opens a
 * further live list per post for its pictures. `feeds` and `pictureLists` are therefore replaced
 * together and match by position.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  chatbox,
  heart,
  logoFacebook,
  logoGoogle,
  logoTwitter,
  logoVimeo,
  shareSocial,
} from 'ionicons/icons';
import { ShrinkHeaderModule } from '../../../components/shrink-header/shrink-header.module';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { PortraitRowComponent } from '../showcase/portrait-row';
import { SampleFabComponent } from '../showcase/sample-fab';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';
import { type Picture, PictureStripComponent } from './picture-strip';

interface FeedPost extends Keyed {
  imgProfile?: string;
  name?: string;
  title?: string;
  description?: string;
  like?: number;
  comment?: number;
  /** The post's live picture list, not the copy that came with the record. */
  images: Picture[];
}

/** The records of `/feed` as a social feed, each post with a strip of its pictures. */
@Component({
  selector: 'page-feed',
  templateUrl: 'feed.html',
  styleUrl: 'feed.scss',
  providers: [LiveData],
  imports: [
    ShowcaseBarComponent,
    ShrinkHeaderModule,
    PictureStripComponent,
    PortraitRowComponent,
    SampleFabComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardTitle,
    IonContent,
    IonIcon,
  ],
})
export class FeedPage {
  feeds: FeedPost[] = [];
  readonly fabIcons = ['logo-facebook', 'logo-twitter', 'logo-vimeo', 'logo-google'];

  private readonly live = inject(LiveData);
  /**
   * Functions that end the picture lists of the current cards.
   */
  private pictureLists: (() => void)[] = [];

  constructor() {
    addIcons({ chatbox, heart, logoFacebook, logoGoogle, logoTwitter, logoVimeo, shareSocial });
    const loading = this.live.loading();
    // The indicator closes on a delivery, even an empty one, or on failure. `loading.done` is
    // called again at later deliveries, so it must bear repeats, and it is passed here without its
    // object, so it must not rely on `this`.
    this.live.list(
      '/feed',
      (rows) => {
        this.rebuild(rows);
        loading.done();
      },
      {},
      loading.done,
    );
  }

  /** Every change below `/feed` rebuilds the cards; the replaced cards stop following pictures. */
  private rebuild(rows: Keyed[]): void {
    // Without this, the lists of replaced cards would stay open, add up with each delivery and go
    // on writing into posts no longer shown.
    for (const end of this.pictureLists) end();
    // `images` comes after the spread so that it overrides the copy in the record; a card has no
    // pictures until its own list delivers.
    this.feeds = rows.map((row) => ({ ...row, images: [] }));
    // The callbacks write into the post objects held in `feeds`, which is why the lists are opened
    // from the new posts and not from `rows`.
    this.pictureLists = this.feeds.map((post) =>
      this.live.list(
        `/feed/${post.$key}/images`,
        (pictures) => (post.images = pictures as Picture[]),
      ),
    );
  }
}
