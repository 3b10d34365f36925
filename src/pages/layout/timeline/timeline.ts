import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { calendar, heart, notifications, time } from 'ionicons/icons';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';
import { fullDate } from './full-date';

/** A day as shown: its heading and the latest delivery of its own entries. */
export interface TimelineDay {
  $key: string;
  heading: string;
  entries: Keyed[];
}

/** The days of /timeline under sticky date headings, each with its entries on a time line. */
@Component({
  selector: 'page-timeline',
  templateUrl: 'timeline.html',
  styleUrl: 'timeline.scss',
  providers: [LiveData],
  imports: [
    ShowcaseBarComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
  ],
})
export class TimelinePage implements OnInit {
  private readonly live = inject(LiveData);
  readonly ios = inject(Platform).is('ios');
  /** Each shown day with the end of its entries' subscription, by key. */
  private days = new Map<string, { day: TimelineDay; end: () => void }>();

  timeline: TimelineDay[] = [];

  constructor() {
    addIcons({ calendar, heart, notifications, time });
  }

  ngOnInit(): void {
    const loading = this.live.loading();
    this.live.list(
      '/timeline',
      (rows) => {
        this.showDays(rows);
        loading.done();
      },
      {},
      loading.done,
    );
  }

  /**
   * The delivered days in place of the shown ones. A day still there keeps following its
   * entries, so that a change to one day leaves the others' entries shown; a day gone stops.
   */
  private showDays(rows: Keyed[]): void {
    const shown = new Map<string, { day: TimelineDay; end: () => void }>();
    this.timeline = rows.map((row) => {
      const heading = fullDate(row['date']);
      const kept = this.days.get(row.$key);
      this.days.delete(row.$key);
      if (kept) {
        kept.day.heading = heading;
        shown.set(row.$key, kept);
        return kept.day;
      }
      const day: TimelineDay = { $key: row.$key, heading, entries: [] };
      const path = `/timeline/${row.$key}/lists`;
      shown.set(row.$key, { day, end: this.live.list(path, (entries) => (day.entries = entries)) });
      return day;
    });
    for (const gone of this.days.values()) gone.end();
    this.days = shown;
  }
}
