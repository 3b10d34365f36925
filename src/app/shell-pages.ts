/*
 * Maps page names to a deep-link segment and a function that imports the screen on demand. Each
 * `then` picks the export whose `page` NavService opens; a failed import rejects through it to the
 * caller.
 */
import type { PageTable } from './page-table';

/** The shell's own screens: sign-in, home, notifications, settings and the record picker. */
export const SHELL_PAGES: PageTable = {
  DashboardPage: {
    segment: 'dashboard',
    // The path is written out literally so that the bundler can split the screen into its own
    // chunk. Further calls get the module already loaded.
    load: () =>
      import('../pages/layout/01.Dashboard/dashboard/dashboard.module').then(
        (m) => m.DashboardPageModule,
      ),
  },
  LoginPage: {
    segment: 'login',
    load: () => import('../pages/layout/auth/login/login.module').then((m) => m.LoginPageModule),
  },
  AutocompletePage: {
    segment: 'autocomplete',
    load: () =>
      import('../pages/autocomplete/autocomplete.module').then((m) => m.AutocompletePageModule),
  },
  NotifikasiPage: {
    segment: 'notifikasi',
    load: () =>
      import('../pages/layout/06.Notifikasi/notifikasi/notifikasi.module').then(
        (m) => m.NotifikasiPageModule,
      ),
  },
  SettingsPage: {
    segment: 'settings',
    load: () =>
      import('../pages/layout/07.settings/settings/settings.module').then(
        (m) => m.SettingsPageModule,
      ),
  },
};
