/*
 * Reads the user's meetings from the server once, when the screen opens, and shows them as cards.
 * The selector comes from the navigation parameters, goes to the server unchanged, and the rows
 * that come back are kept in the order given. Scrolling to the end just completes the indicator,
 * and the add button pushes the meeting form by its page name.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { add, calendar } from 'ionicons/icons';
import { NavService } from '../../../../../app/navigation';
import { NavRecords } from '../../../../../app/page-module';
import { takeResult } from '../../../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../../../providers/odoo-service';
import { UtilsProvider } from '../../../../../providers/utils';
import { TitleBarComponent } from '../../../documents/title-bar';
import { plain } from '../../../shared/format';
import { Completable, SCROLL_DELAY, completeAfter } from '../../../shared/indicators';
import { tellReadFailure } from '../../../shared/refusals';
import { MEETING_MODEL, MeetingRow } from '../meeting';

/** The user's meetings as the server picks them for the day selector. */
@Component({
  selector: 'page-meeting',
  templateUrl: 'meeting.html',
  imports: [
    TitleBarComponent,
    IonCard,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonNote,
  ],
})
export class MeetingPage implements OnInit {
  readonly navParams = input<NavRecords>({});
  rows: MeetingRow[] = [];

  /**
   * Held as a member because a template reaches the component's members, not the imports of its
   * file.
   */
  protected readonly plain = plain;
  private readonly odoo = inject(OdooServiceProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ add, calendar });
  }

  /** 1 for today's meetings, 0 for the coming days'; none leaves the choice to the server. */
  get meeting_today(): unknown {
    // Uses ?? rather than ||, which would turn the 0 for the coming days into null.
    return this.navParams()['meeting_today'] ?? null;
  }

  /**
   * The inputs are set by now; in the constructor navParams would still be the empty default.
   */
  ngOnInit(): void {
    void this.DisplayData(this.meeting_today);
  }

  async DisplayData(selector: unknown): Promise<void> {
    let meetings: MeetingRow[];
    try {
      meetings = takeResult<MeetingRow[]>(
        await this.odoo.call(MEETING_MODEL, 'get_my_meetings', [selector]),
      );
    } catch (err) {
      // Whatever the call or takeResult throws ends here, and the rows stay as they were.
      tellReadFailure(this.odoo, this.utils, err);
      return;
    }
    // Appends instead of replacing, so a second call would list the meetings twice.
    this.rows.push(...meetings);
  }

  /** The server gives the whole list at once: the end of it has nothing more to load. */
  DoInfinite(scroll: Completable): void {
    completeAfter(scroll, SCROLL_DELAY);
  }

  create(): void {
    void this.nav.push('FormMeetingPage');
  }
}
