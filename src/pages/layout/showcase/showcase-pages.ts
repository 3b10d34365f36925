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
  // The places sample and its maps; the city guide's map
  MapPage: {
    segment: 'map',
    load: () => import('../map/map/map.module').then((m) => m.MapPageModule),
  },
  MapSubDetailPage: {
    segment: 'map-sub-detail',
    load: () =>
      import('../map/map-sub-detail/map-sub-detail.module').then((m) => m.MapSubDetailPageModule),
  },
  MapMarkerPage: {
    segment: 'map-marker',
    load: () => import('../map/map-marker/map-marker.module').then((m) => m.MapMarkerPageModule),
  },
  MapDetailPage: {
    segment: 'map-detail',
    load: () => import('../map/map-detail/map-detail.module').then((m) => m.MapDetailPageModule),
  },
  ListMap1Page: {
    segment: 'list-map1',
    load: () => import('../app1/list-map1/list-map1.module').then((m) => m.ListMap1PageModule),
  },
  ThemePage: {
    segment: 'theme',
    load: () => import('../../theme/theme.module').then((m) => m.ThemePageModule),
  },
};
