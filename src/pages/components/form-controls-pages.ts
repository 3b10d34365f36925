/*
 * Ties each page name to a segment and a `load` function. Nothing is imported when the table is
 * read: a page's module is fetched when its `load` is first called, which lets a bundler keep each
 * page in a chunk of its own. The import resolves to the whole module namespace, so `then` picks
 * out the one descriptor the caller needs.
 */
import type { PageTable } from '../../app/page-table';

/** The UI component demonstrations of choice, entry, date-time, accordion and rating controls. */
export const FORM_CONTROLS_PAGES: PageTable = {
  AccordionPage: {
    segment: 'accordion',
    load: () => import('./accordion/accordion/accordion.module').then((m) => m.AccordionPageModule),
  },
  DatetimePage: {
    segment: 'datetime',
    load: () => import('./datetime/datetime/datetime.module').then((m) => m.DatetimePageModule),
  },
  InputPage: {
    segment: 'input',
    load: () => import('./input/input/input.module').then((m) => m.InputPageModule),
  },
  RadioButtonPage: {
    segment: 'radio-button',
    // The path is written out as a literal because a bundler has to find the module at build time.
    load: () =>
      import('./radio-button/radio-button/radio-button.module').then(
        (m) => m.RadioButtonPageModule,
      ),
  },
  RangePage: {
    segment: 'range',
    load: () => import('./range/range/range.module').then((m) => m.RangePageModule),
  },
  RatingPage: {
    segment: 'rating',
    load: () => import('./rating/rating/rating.module').then((m) => m.RatingPageModule),
  },
  SearchBarPage: {
    segment: 'search-bar',
    load: () =>
      import('./search-bar/search-bar/search-bar.module').then((m) => m.SearchBarPageModule),
  },
  SegmentPage: {
    segment: 'segment',
    load: () => import('./segment/segment/segment.module').then((m) => m.SegmentPageModule),
  },
  SelectOptionPage: {
    segment: 'select-option',
    load: () =>
      import('./select-option/select-option/select-option.module').then(
        (m) => m.SelectOptionPageModule,
      ),
  },
};
