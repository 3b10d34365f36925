import type { PageTable } from '../../../app/page-table';

/** The showcase screens built so far; the hub's other rows open nothing until theirs land. */
export const SHOWCASE_PAGES: PageTable = {
  TechnicalPage: {
    segment: 'technical',
    load: () => import('../technical/technical.module').then((m) => m.TechnicalPageModule),
  },
  TechnicallistPage: {
    segment: 'technicallist',
    load: () =>
      import('../technicallist/technicallist.module').then((m) => m.TechnicallistPageModule),
  },
  UploadPage: {
    segment: 'upload',
    load: () => import('../upload/upload.module').then((m) => m.UploadPageModule),
  },
  ScannerPage: {
    segment: 'scanner',
    load: () => import('../scanner/scanner.module').then((m) => m.ScannerPageModule),
  },
  ThemePage: {
    segment: 'theme',
    load: () => import('../../theme/theme.module').then((m) => m.ThemePageModule),
  },
  // Chart, signed-in profile, timeline, contact search, radio and profile layouts
  ChartPage: {
    segment: 'chart',
    load: () => import('../chart/chart.module').then((m) => m.ChartPageModule),
  },
  SearchPage: {
    segment: 'search',
    load: () => import('../search/search.module').then((m) => m.SearchPageModule),
  },
  TimelinePage: {
    segment: 'timeline',
    load: () => import('../timeline/timeline.module').then((m) => m.TimelinePageModule),
  },
  RadioListPage: {
    segment: 'radio-list',
    load: () => import('../radio-list/radio-list.module').then((m) => m.RadioListPageModule),
  },
  RadioPage: {
    segment: 'radio',
    load: () => import('../radio/radio.module').then((m) => m.RadioPageModule),
  },
  AfterLoginPage: {
    segment: 'after-login',
    load: () => import('../after-login/after-login.module').then((m) => m.AfterLoginPageModule),
  },
  ProfilePage: {
    segment: 'profile',
    load: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
  },
  Profile3Page: {
    segment: 'profile3',
    load: () => import('../profile3/profile3.module').then((m) => m.Profile3PageModule),
  },
  Profile4Page: {
    segment: 'profile4',
    load: () => import('../profile4/profile4.module').then((m) => m.Profile4PageModule),
  },
};
