/*
 * Checks, without drawing anything, how a card, labels and values become chart settings and a
 * summary in words. Cards are picked by header from the real list, so the expectations also pin
 * that list's legends, colours and options. The two shared rows include a null, which carries a
 * missing value through both functions.
 */
import { CHART_CARDS, chartColor1 } from './chart-cards';
import { chartConfig, chartSummary } from './chart-config';

/**
 * A header that is not in the list gives undefined, so renaming a card makes its tests throw
 * instead of passing unnoticed.
 */
const byHeader = (header: string) => CHART_CARDS.find((card) => card.header === header)!;
const labels = ['Indonesia', 'Japan'];
const values = [2500, null];

describe('a card’s chart settings', () => {
  const legends: [header: string, legend: boolean][] = [
    ['Bar chart(vertical)', false],
    ['Bar chart(horizontal)', false],
    ['Pie chart', true],
    ['Line chart', false],
    ['Doughnut chart', true],
    ['Half Doughnut chart', true],
    ['Radar chart', false],
    ['PolarArea chart', false],
  ];
  it.each(legends)('%s: legend %s', (header, legend) => {
    const config = chartConfig(byHeader(header), labels, values);
    expect(config.options?.plugins?.legend?.display).toBe(legend);
    expect(config.data.datasets).toHaveLength(1);
    expect(config.data.datasets[0].data).toEqual(values);
  });

  it('names the values by the labels except on the polar area', () => {
    expect(chartConfig(byHeader('Radar chart'), labels, values).data.labels).toEqual(labels);
    expect(chartConfig(byHeader('PolarArea chart'), labels, values).data.labels).toEqual([]);
    // An unlabelled card lists its values alone; the null is spoken as "no value", so the count of
    // points still matches the rows.
    expect(chartSummary(byHeader('PolarArea chart'), labels, values)).toBe(
      'PolarArea chart: 2500, no value',
    );
    expect(chartSummary(byHeader('Pie chart'), labels, values)).toBe(
      'Pie chart: Indonesia 2500, Japan no value',
    );
  });

  it('draws bars across for the horizontal card and the ring’s upper half for the half doughnut', () => {
    const across = chartConfig(byHeader('Bar chart(horizontal)'), labels, values).options;
    // A partial match, because the settings also hold the legend switch and the base options.
    expect(across).toMatchObject({ indexAxis: 'y', scales: { x: { grid: { display: false } } } });
    const half = chartConfig(byHeader('Half Doughnut chart'), labels, values).options;
    expect(half).toMatchObject({ rotation: -90, circumference: 180 });
    const bars = chartConfig(byHeader('Bar chart(vertical)'), labels, values);
    expect(bars.data.datasets[0].backgroundColor).toEqual(chartColor1);
  });

  it('hands the control copies, so that a redraw never shares the screen’s arrays', () => {
    const config = chartConfig(byHeader('Pie chart'), labels, values);
    // Equal contents would pass for a shared array too; only the identity check proves a copy.
    expect(config.data.labels).not.toBe(labels);
    expect(config.data.datasets[0].data).not.toBe(values);
  });
});
