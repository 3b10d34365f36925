/*
 * Runs the chart page against fake live data, with a stub in place of the canvas drawing. A test
 * opens the page, delivers or fails the read at '/chart', then compares the rendered card headers,
 * the page's arrays and the loading popup. The page must be opened first, since its initialisation
 * is what starts the read.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../providers/utils';
import { type FakeLiveData, keyedRows, useFakeLiveData } from '../../../testing/fake-live-data';
import { ChartPage } from './chart';
import type { ChartCard, ChartView } from './chart-cards';
import { ShowcaseChartComponent } from './showcase-chart';

/** Stands in for the drawing, which needs a real canvas. */
@Component({ selector: 'showcase-chart', template: '' })
class UndrawnChartComponent {
  /**
   * These inputs mirror the real component's, so the page's template binds to the stub unchanged;
   * a new required input there belongs here as well.
   */
  readonly card = input.required<ChartCard>();
  readonly labels = input.required<readonly string[]>();
  readonly values = input.required<readonly (number | null)[]>();
}

describe('ChartPage', () => {
  let live: FakeLiveData;

  beforeEach(() => {
    // The empty object only satisfies injection; calling a method on it would throw.
    TestBed.configureTestingModule({ providers: [{ provide: UtilsProvider, useValue: {} }] });
    live = useFakeLiveData(ChartPage);
    TestBed.overrideComponent(ChartPage, {
      remove: { imports: [ShowcaseChartComponent] },
      add: { imports: [UndrawnChartComponent] },
    });
  });

  function open() {
    // Component overrides must be in place before this call, which is why they sit in
    // `beforeEach`.
    const fixture = TestBed.createComponent(ChartPage);
    fixture.detectChanges();
    return fixture;
  }

  const headers = (fixture: ReturnType<typeof open>) => {
    // Tests set `chartView` or deliver rows directly on the instance, so the view has to be
    // rendered again before its headers are read.
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-card-header')].map((h: Element) =>
      h.textContent?.trim(),
    );
  };

  it('draws each delivery in place of the last, labels and figures paired in key order', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    // One popup, opened without a time limit of the page's own.
    expect(live.loadings.map((loading) => loading.limitMs)).toEqual([undefined]);
    expect(live.openLoadings()).toHaveLength(1);
    expect(headers(fixture)).toEqual([]);

    live.at('/chart').deliver(
      keyedRows({
        a: { country: 'Indonesia', view: '2,500' },
        b: { country: 'Japan', view: 12.9 },
        c: { country: 'Kenya' },
      }),
    );
    // The text '2,500' loses its comma, 12.9 its fraction, and Kenya, without a view, keeps its
    // place with null.
    expect([page.chartLabels, page.chartData]).toEqual([
      ['Indonesia', 'Japan', 'Kenya'],
      [2500, 12, null],
    ]);
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(headers(fixture)).toEqual(['Bar chart(vertical)', 'Bar chart(horizontal)']);

    live.at('/chart').deliver(keyedRows({ b: { country: 'Japan', view: '7' } }));
    // Rows a and c are gone: a delivery replaces both arrays and is not merged into them.
    expect([page.chartLabels, page.chartData]).toEqual([['Japan'], [7]]);
  });

  it('shows the cards of an empty list, and of the segment chosen before the data came', () => {
    const fixture = open();
    fixture.componentInstance.chartView = 'More';
    expect(headers(fixture)).toEqual([]);
    // An empty delivery still counts as data, so the cards appear with nothing to draw.
    live.at('/chart').deliver([]);
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(headers(fixture)).toEqual([
      'Doughnut chart',
      'Half Doughnut chart',
      'Radar chart',
      'PolarArea chart',
    ]);
  });

  it('closes the popup when the read fails', () => {
    open();
    live.at('/chart').fail(new Error('Permission denied'));
    expect(live.loadings[0].done).toHaveBeenCalled();
  });

  const segments: [ChartView, string[]][] = [
    ['Pie', ['Pie chart']],
    ['Line', ['Line chart']],
  ];
  it.each(segments)('segment %s shows %j', (view, shown) => {
    const fixture = open();
    live.at('/chart').deliver(keyedRows({ a: { country: 'Peru', view: 3 } }));
    fixture.componentInstance.chartView = view;
    expect(headers(fixture)).toEqual(shown);
  });
});
