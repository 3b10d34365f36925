/*
 * Plays one station for as long as its modal is open. On opening it takes the station's id from
 * the navigation parameters and follows that record; the first delivery starts playback, later
 * ones only refresh the record and its address. `playing` goes up before the player is asked and
 * comes down through the player's callback, a pause or a failure. On destruction the page marks
 * itself closed, then stops the player if it ever started it.
 */
import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, pause, play } from 'ionicons/icons';
import { NavService } from '../../../app/navigation';
import { NavRecords } from '../../../app/page-module';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { AutoplayRefused } from '../../../providers/radio-service/playback';
import { RadioPlayer } from '../../../providers/radio-service/radio-service';
import { UtilsProvider } from '../../../providers/utils';
import { AlertTitleLinesComponent } from './alert-title-lines';

/** The player of one station of /radio, shown as a modal over the station list. */
@Component({
  selector: 'page-radio',
  templateUrl: 'radio.html',
  styleUrl: 'radio.scss',
  providers: [LiveData],
  imports: [
    AlertTitleLinesComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
})
export class RadioPage implements OnInit, OnDestroy {
  readonly navParams = input<NavRecords>({});
  private readonly live = inject(LiveData);
  private readonly player = inject(RadioPlayer);
  private readonly utils = inject(UtilsProvider);
  private readonly nav = inject(NavService);

  radioId = '';
  /** The latest delivery of the station record. */
  radio?: Keyed;
  stationUrl?: string;
  playing = false;
  /**
   * Set once a play has been asked for, so that closing a page which never played leaves the
   * player alone.
   */
  private started = false;
  private closed = false;

  constructor() {
    addIcons({ close, pause, play });
  }

  ngOnInit(): void {
    this.radioId = String(this.navParams()['radioId'] ?? '');
    if (!this.radioId) return;
    // The first delivery uses this flag up even when it holds no address, so a later change of the
    // record never restarts or interrupts the station.
    let first = true;
    this.live.object(`/radio/${this.radioId}`, (record) => {
      this.radio = record;
      const url = record['url'];
      this.stationUrl = typeof url === 'string' && url !== '' ? url : undefined;
      if (first) {
        first = false;
        void this.play(this.stationUrl);
      }
    });
  }

  /**
   * Starts the station anew under the dots popup; a refused autoplay leaves the play button for
   * the user, a failure says why. Without an address yet there is nothing to play.
   */
  async play(url: string | undefined): Promise<void> {
    if (!url) return;
    void this.utils.presentLoading(undefined, undefined, false, false, true, 'dots');
    // Set before the wait, so that the callback or the catch below, which come later, have the
    // last word.
    this.playing = true;
    this.started = true;
    try {
      await this.player.play(url, () => (this.playing = false));
    } catch (error) {
      // A play that fails after the page has closed raises no alert and stops nothing.
      if (!this.closed) {
        if (!(error instanceof AutoplayRefused)) {
          const why = error instanceof Error ? error.message : String(error);
          void this.utils.presentAlert(`Error msg= ${why}\nRadio url = ${url}`, undefined, [
            { text: 'OK' },
          ]);
        }
        this.stop();
        this.playing = false;
      }
    }
    // Reached after success, refusal and failure alike, also on a closed page, so the popup does
    // not outlive the attempt.
    await this.utils.dismissLoading();
  }

  pause(): void {
    this.playing = false;
    this.player.pause();
  }

  stop(): void {
    this.player.stop();
  }

  dismiss(): Promise<boolean> {
    return this.nav.closeModal();
  }

  ngOnDestroy(): void {
    // Must come before the stop, so that a play still pending already finds the page closed if it
    // fails.
    this.closed = true;
    if (this.started) this.stop();
  }
}
