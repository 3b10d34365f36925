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
  // The sign-in samples: chooser, registration, password reset.
  MainPage: {
    segment: 'main',
    load: () => import('../auth/main/main.module').then((m) => m.MainPageModule),
  },
  RegisterPage: {
    segment: 'register',
    load: () => import('../auth/register/register.module').then((m) => m.RegisterPageModule),
  },
  ForgotPage: {
    segment: 'forgot',
    load: () => import('../auth/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
};
