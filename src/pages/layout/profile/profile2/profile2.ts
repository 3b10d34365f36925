import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import {
  cafe,
  callOutline,
  checkmark,
  locationOutline,
  logoFacebook,
  logoSkype,
} from 'ionicons/icons';
import { type Keyed, LiveData } from '../../../../providers/firebase/live-data';
import { UtilsProvider } from '../../../../providers/utils';
import { shown } from '../../shared/field-text';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';

type Position = 'top' | 'middle' | 'bottom';

/** Scrolled this far, the bar gives the cover its whole width. */
const TOOLBAR_HIDES_AT = 80;

/** One person's profile under a cover picture, with a follow button. */
@Component({
  selector: 'page-profile2',
  templateUrl: 'profile2.html',
  styleUrl: 'profile2.scss',
  providers: [LiveData],
  imports: [ShowcaseBarComponent, IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList],
})
export class Profile2Page {
  private readonly utils = inject(UtilsProvider);
  private readonly changes = inject(ChangeDetectorRef);

  profile2: Keyed = { $key: '0' };
  following = false;
  showToolbar = false;

  /** Demonstration addresses of the layout, not of the record. */
  readonly facebook = 'facebook.com/orvane.demo';
  readonly skype = 'orvane.demo@example.com';

  protected readonly shown = shown;

  constructor() {
    addIcons({ cafe, callOutline, checkmark, locationOutline, logoFacebook, logoSkype });
    const live = inject(LiveData);
    const loading = live.loading();
    live.object(
      'profile/0',
      (record) => {
        this.profile2 = record;
        loading.done();
      },
      () => loading.done(),
    );
  }

  /** A bounce past the top (a negative offset) counts as not scrolled. */
  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.showToolbar = event.detail.scrollTop >= TOOLBAR_HIDES_AT;
    // Scroll events come outside the usual rendering: show the bar's change at once.
    this.changes.detectChanges();
  }

  follow(): void {
    this.following = !this.following;
    void this.presentToast('bottom', 'Follow user clicked');
  }

  async presentToast(position: Position, message: string): Promise<void> {
    await this.utils.presentToast(message, 1000, undefined, position);
  }
}
