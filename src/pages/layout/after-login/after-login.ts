import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { call, card, fingerPrint, mail } from 'ionicons/icons';
import { NavService } from '../../../app/navigation';
import { profilePictures } from '../../../environments/profile-pictures';
import { AuthData } from '../../../providers/auth-data/auth-data';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { UtilsProvider } from '../../../providers/utils';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

const PROFILE_LIMIT_MS = 15000;

/** The signed-in user's profile record, with the sign-out. */
@Component({
  selector: 'page-after-login',
  templateUrl: 'after-login.html',
  styleUrl: 'after-login.scss',
  providers: [LiveData],
  imports: [ShowcaseBarComponent, IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList],
})
export class AfterLoginPage implements OnInit {
  private readonly auth = inject(AuthData);
  private readonly live = inject(LiveData);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsProvider);
  private readonly destroyRef = inject(DestroyRef);
  readonly background = profilePictures.background;

  uid = '';
  /** The latest delivery of the profile record; empty before the first. */
  profile: Keyed = { $key: '' };
  private endProfile?: () => void;
  private profileLoading?: { done: () => void };
  private loggingOut = false;
  private handedOver = false;

  constructor() {
    addIcons({ call, card, fingerPrint, mail });
  }

  ngOnInit(): void {
    const stop = this.auth.onAuthState((user) => {
      if (user) this.follow(user.uid);
      else this.toSignIn();
    });
    this.destroyRef.onDestroy(stop);
  }

  /** The list under the profile box: each value with its icon and caption. */
  get items(): { icon: string; value: unknown; caption: string }[] {
    const profile = this.profile;
    return [
      { icon: 'mail', value: profile['email'], caption: 'E-mail' },
      { icon: 'card', value: profile['name'], caption: 'Name' },
      { icon: 'call', value: profile['phone'], caption: 'Mobile phone' },
      { icon: 'finger-print', value: this.uid, caption: 'Firebase uid' },
    ];
  }

  get avatar(): string {
    const photo = this.profile['photo'];
    return typeof photo === 'string' && photo !== '' ? photo : profilePictures.defaultAvatar;
  }

  /** Signs out once, however often it is tapped meanwhile; a failure says why and stays. */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    try {
      await this.auth.logoutUser();
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      console.log(why);
      void this.utils.presentToast(why, 3000, false, 'bottom');
      this.loggingOut = false;
      return;
    }
    void this.utils.presentToast('You are now logged out', 3000, false, 'bottom');
    this.toSignIn();
  }

  /** Follows the profile of the user now signed in, in place of any before. */
  private follow(uid: string): void {
    this.uid = uid;
    this.endProfile?.();
    this.profileLoading?.done();
    const loading = this.live.loading(PROFILE_LIMIT_MS);
    this.profileLoading = loading;
    this.endProfile = this.live.object(
      `/userProfile/${uid}`,
      (record) => {
        this.profile = record;
        loading.done();
      },
      loading.done,
    );
  }

  /** The sign-out and the notice of no user both lead here: the chooser is opened once. */
  private toSignIn(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    void this.nav.setRoot('MainPage');
  }
}
