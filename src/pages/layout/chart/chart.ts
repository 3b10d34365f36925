/*
 * Reads the rows of /chart live and keeps them as two parallel arrays, labels and figures, that
 * every card shares. Each delivery rebuilds both arrays and marks the data as available, while the
 * chosen segment decides which cards are shown. A loading popup spans the wait and is closed by a
 * delivery or by a failure.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LiveData } from '../../../providers/firebase/live-data';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';
import { CHART_CARDS, CHART_VIEWS, type ChartCard, type ChartView } from './chart-cards';
import { wholeNumber } from './chart-figures';
import { ShowcaseChartComponent } from './showcase-chart';

/** The rows of /chart as eight charts, a segment of them at a time. */
@Component({
  selector: 'page-chart',
  templateUrl: 'chart.html',
  styleUrl: 'chart.scss',
  providers: [LiveData],
  imports: [
    FormsModule,
    ShowcaseBarComponent,
    ShowcaseChartComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class ChartPage implements OnInit {
  /**
   * Provided by the component itself, so each opened page has its own instance, which ends with
   * the page.
   */
  private readonly live = inject(LiveData);
  readonly views = CHART_VIEWS;

  chartView: ChartView = 'Bar';
  /**
   * Stays true after the first delivery, even an empty one; a failed read does not set it.
   */
  isDataAvailable = false;
  chartLabels: string[] = [];
  chartData: (number | null)[] = [];

  ngOnInit(): void {
    // Opened before the read starts, because both callbacks below close it.
    const loading = this.live.loading();
    this.live.list(
      '/chart',
      (rows) => {
        // Both arrays come from the same rows in the same order, so index i is one row in each. A
        // missing country becomes an empty label instead of being dropped, which would shift the
        // pairs.
        this.chartLabels = rows.map((row) => String(row['country'] ?? ''));
        this.chartData = rows.map((row) => wholeNumber(row['view']));
        this.isDataAvailable = true;
        loading.done();
      },
      {},
      loading.done,
    );
  }

  /**
   * Keeps the list's order and hands out the same card objects on each call.
   */
  shownCards(): readonly ChartCard[] {
    return CHART_CARDS.filter((card) => card.view === this.chartView);
  }
}
