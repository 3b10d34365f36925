import type { ChartConfiguration } from 'chart.js';
import type { ChartCard } from './chart-cards';

export type ChartValues = readonly (number | null)[];

/**
 * The chart control's settings for a card's one series. Lines and radars fill one area, in the
 * list's first colour, and mark each point in the list's colours; the other kinds colour each
 * bar or segment in turn.
 */
export function chartConfig(
  card: ChartCard,
  labels: readonly string[],
  values: ChartValues,
): ChartConfiguration {
  const colors = [...card.colors];
  const area = card.kind === 'line' || card.kind === 'radar';
  return {
    type: card.kind,
    data: {
      labels: card.labelled ? [...labels] : [],
      datasets: [
        area
          ? {
              data: [...values],
              fill: true,
              backgroundColor: colors[0],
              borderColor: colors[0],
              pointBackgroundColor: colors,
            }
          : { data: [...values], backgroundColor: colors },
      ],
    },
    options: { ...card.options, plugins: { legend: { display: card.legend } } },
  };
}

/** What the chart shows, in words, for those who cannot see the drawing. */
export function chartSummary(
  card: ChartCard,
  labels: readonly string[],
  values: ChartValues,
): string {
  const points = values.map((value, i) => {
    const shown = value ?? 'no value';
    return card.labelled ? `${labels[i]} ${shown}` : String(shown);
  });
  return `${card.header}: ${points.join(', ')}`;
}
