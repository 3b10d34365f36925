import type { ChartOptions } from 'chart.js';

export type ChartView = 'Bar' | 'Pie' | 'Line' | 'More';
export const CHART_VIEWS: readonly ChartView[] = ['Bar', 'Pie', 'Line', 'More'];

export type ChartKind = 'bar' | 'pie' | 'line' | 'doughnut' | 'radar' | 'polarArea';

export const chartColor1 = [
  '#d53e4f',
  '#f46d43',
  '#fdae61',
  '#e6f598',
  '#abdda4',
  '#66c2a5',
  '#3288bd',
  '#5e4fa2',
];
export const chartColorForLine = ['rgba(127, 0, 0, 0.8)'];
export const chartColor3 = [
  'rgba(127, 0, 0, 0.8)',
  'rgba(179, 0, 0, 0.7)',
  'rgba(215, 48, 31, 0.4)',
  'rgba(239, 101, 72, 0.4)',
  'rgba(252, 141, 89, 0.4)',
  'rgba(253, 187, 132, 0.4)',
];

export const baseOptions: ChartOptions = { responsive: true, maintainAspectRatio: false };
export const lineChartOptions: ChartOptions = {
  ...baseOptions,
  scales: { x: { grid: { display: false } } },
};
/**
 * From 9 o'clock, half a turn clockwise: the upper half of the ring. Its angles are the
 * doughnut's own options, which the shared option type leaves out.
 */
export const halfDonutOptions = {
  ...baseOptions,
  rotation: -90,
  circumference: 180,
} as ChartOptions;

/** One card of the screen: where it shows and how its chart draws the one series. */
export interface ChartCard {
  view: ChartView;
  header: string;
  kind: ChartKind;
  colors: readonly string[];
  options: ChartOptions;
  /** Whether the chart names its values by the rows' labels. */
  labelled: boolean;
  legend: boolean;
}

const card = (
  view: ChartView,
  header: string,
  kind: ChartKind,
  colors: readonly string[],
  options: ChartOptions,
  labelled: boolean,
  legend: boolean,
): ChartCard => ({ view, header, kind, colors, options, labelled, legend });

export const CHART_CARDS: readonly ChartCard[] = [
  card('Bar', 'Bar chart(vertical)', 'bar', chartColor1, lineChartOptions, true, false),
  card(
    'Bar',
    'Bar chart(horizontal)',
    'bar',
    chartColor1,
    { ...lineChartOptions, indexAxis: 'y' },
    true,
    false,
  ),
  card('Pie', 'Pie chart', 'pie', chartColor1, baseOptions, true, true),
  card('Line', 'Line chart', 'line', chartColorForLine, lineChartOptions, true, false),
  card('More', 'Doughnut chart', 'doughnut', chartColor1, baseOptions, true, true),
  card('More', 'Half Doughnut chart', 'doughnut', chartColor1, halfDonutOptions, true, true),
  card('More', 'Radar chart', 'radar', chartColor3, baseOptions, true, false),
  card('More', 'PolarArea chart', 'polarArea', chartColor3, baseOptions, false, false),
];
