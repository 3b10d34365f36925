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
  // The second profile, the gallery, the intro and the message samples.
  Profile2Page: {
    segment: 'profile2',
    load: () =>
      import('../profile/profile2/profile2/profile2.module').then((m) => m.Profile2PageModule),
  },
  GalleryPage: {
    segment: 'gallery',
    load: () => import('../gallery/gallery/gallery.module').then((m) => m.GalleryPageModule),
  },
  IntroPage: {
    segment: 'intro',
    load: () => import('../intro/intro/intro.module').then((m) => m.IntroPageModule),
  },
  FormResultPage: {
    segment: 'form-result',
    load: () =>
      import('../form/form-result/form-result/form-result.module').then(
        (m) => m.FormResultPageModule,
      ),
  },
  FormPage: {
    segment: 'form',
    load: () => import('../form/form/form/form.module').then((m) => m.FormPageModule),
  },
  FormModalPage: {
    segment: 'form-modal',
    load: () =>
      import('../form/form-modal/form-modal/form-modal.module').then((m) => m.FormModalPageModule),
  },
};
