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
  // The feed and masonry layouts
  MasonryPage: {
    segment: 'masonry',
    load: () => import('../masonry/masonry.module').then((m) => m.MasonryPageModule),
  },
  FeedPage: {
    segment: 'feed',
    load: () => import('../feed/feed.module').then((m) => m.FeedPageModule),
  },
};
