/*
 * Draws one card on a canvas with Chart.js and keeps the drawing in step with its inputs. The
 * chart parts are registered as the module loads, before a chart can be built. The chart is
 * created once the canvas exists, takes new data on later input changes, and is destroyed with the
 * component.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  computed,
  input,
  viewChild,
} from '@angular/core';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Filler,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PieController,
  PointElement,
  PolarAreaController,
  RadarController,
  RadialLinearScale,
  Tooltip,
} from 'chart.js';
import type { ChartCard } from './chart-cards';
import { type ChartValues, chartConfig, chartSummary } from './chart-config';

// Only what the cards draw, so that the chart chunk stays small.
Chart.register(
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  Filler,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PieController,
  PointElement,
  PolarAreaController,
  RadarController,
  RadialLinearScale,
  Tooltip,
);

/** One card's chart, drawn again whenever the rows change. */
@Component({
  selector: 'showcase-chart',
  template: `<canvas #canvas role="img" [attr.aria-label]="summary()"></canvas>`,
  styles: `
    :host {
      display: block;
      position: relative;
      height: 400px;
    }
  `,
})
export class ShowcaseChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  readonly card = input.required<ChartCard>();
  readonly labels = input.required<readonly string[]>();
  readonly values = input.required<ChartValues>();
  /**
   * The canvas is a bare image to a screen reader, so this text is its label; it is worked out
   * again when an input changes.
   */
  readonly summary = computed(() => chartSummary(this.card(), this.labels(), this.values()));

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  /**
   * Unset until the view is ready, which the other hooks have to allow for.
   */
  private chart?: Chart;

  ngAfterViewInit(): void {
    this.chart = new Chart(this.canvas().nativeElement, this.config());
  }

  ngOnChanges(): void {
    // Angular calls this first before the view exists; the inputs set then are drawn by
    // `ngAfterViewInit`.
    if (!this.chart) return;
    // Only the data is replaced. Kind and options stay as first built, so a component is expected
    // to keep its card.
    this.chart.data = this.config().data;
    this.chart.update();
  }

  ngOnDestroy(): void {
    // Releases the canvas and the listeners Chart.js holds on it.
    this.chart?.destroy();
  }

  private config() {
    return chartConfig(this.card(), this.labels(), this.values());
  }
}
