import { PageModule } from './page-module';
import { PageName } from './page-names';

export interface PageEntry {
  /** The path element of the screen's deep link. */
  readonly segment: string;
  /** Each screen is its own chunk, loaded the first time it opens. */
  readonly load: () => Promise<PageModule>;
}

/** The page table: every built screen by page name. */
export const PAGES: Partial<Record<PageName, PageEntry>> = {
  DashboardPage: {
    segment: 'dashboard',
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
  AttendLeavePage: {
    segment: 'AttendLeave',
    load: () =>
      import('../pages/layout/05.Hrd/AttendLeave/ListAttendLeave/AttendLeave.module').then(
        (m) => m.AttendLeavePageModule,
      ),
  },
  ViewAttendLeavePage: {
    segment: 'ViewAttendLeave',
    load: () =>
      import('../pages/layout/05.Hrd/AttendLeave/ViewAttendLeave/ViewAttendLeave.module').then(
        (m) => m.ViewAttendLeavePageModule,
      ),
  },
  FormAttendLeavePage: {
    segment: 'FormAttendLeave',
    load: () =>
      import('../pages/layout/05.Hrd/AttendLeave/FormAttendLeave/FormAttendLeave.module').then(
        (m) => m.FormAttendLeavePageModule,
      ),
  },
  LeavesPage: {
    segment: 'Leaves',
    load: () =>
      import('../pages/layout/05.Hrd/Leaves/ListLeaves/Leaves.module').then(
        (m) => m.LeavesPageModule,
      ),
  },
  ViewLeavesPage: {
    segment: 'ViewLeaves',
    load: () =>
      import('../pages/layout/05.Hrd/Leaves/ViewLeaves/ViewLeaves.module').then(
        (m) => m.ViewLeavesPageModule,
      ),
  },
  FormLeavesPage: {
    segment: 'FormLeaves',
    load: () =>
      import('../pages/layout/05.Hrd/Leaves/FormLeaves/FormLeaves.module').then(
        (m) => m.FormLeavesPageModule,
      ),
  },
  AttendancePage: {
    segment: 'attendance',
    load: () =>
      import('../pages/layout/05.Hrd/Attendance/attendance.module').then(
        (m) => m.AttendancePageModule,
      ),
  },
  DetailovertimePage: {
    segment: 'detailovertime',
    load: () =>
      import('../pages/layout/05.Hrd/DetailOvertime/List/detailovertime.module').then(
        (m) => m.DetailovertimePageModule,
      ),
  },
  ManagementovertimePage: {
    segment: 'managementovertime',
    load: () =>
      import('../pages/layout/05.Hrd/ManagementOvertime/list/managementovertime.module').then(
        (m) => m.ManagementovertimePageModule,
      ),
  },
  ViewmanagementovertimePage: {
    segment: 'viewmanagementovertime',
    load: () =>
      import('../pages/layout/05.Hrd/ManagementOvertime/view/viewmanagementovertime.module').then(
        (m) => m.ViewmanagementovertimePageModule,
      ),
  },
  ManagementshiftPage: {
    segment: 'managementshift',
    load: () =>
      import('../pages/layout/05.Hrd/ManagementShift/list/managementshift.module').then(
        (m) => m.ManagementshiftPageModule,
      ),
  },
  ViewmanagementshiftPage: {
    segment: 'viewmanagementshift',
    load: () =>
      import('../pages/layout/05.Hrd/ManagementShift/view/viewmanagementshift.module').then(
        (m) => m.ViewmanagementshiftPageModule,
      ),
  },
  DataItemAttendancePage: {
    segment: 'DataItemAttendance',
    load: () =>
      import('../pages/layout/test-page-hrd/Attendance/DataItemAttendance/DataItemAttendance.module').then(
        (m) => m.DataItemAttendancePageModule,
      ),
  },
  FormItemAttendancePage: {
    segment: 'FormItemAttendance',
    load: () =>
      import('../pages/layout/test-page-hrd/Attendance/FormItemAttendance/View/FormItemAttendance.module').then(
        (m) => m.FormItemAttendancePageModule,
      ),
  },
  FormCreateAttendancePage: {
    segment: 'FormCreateAttendance',
    load: () =>
      import('../pages/layout/test-page-hrd/Attendance/FormItemAttendance/Create/FormCreateAttendance.module').then(
        (m) => m.FormCreateAttendancePageModule,
      ),
  },
  FormPartnerPage: {
    segment: 'form-partner',
    load: () =>
      import('../pages/layout/test-page-hrd/form-partner/form-partner.module').then(
        (m) => m.FormPartnerPageModule,
      ),
  },
  DataItemKaryawanPage: {
    segment: 'DataItemKaryawan',
    load: () =>
      import('../pages/layout/test-page-hrd/Karyawan/DataItemKaryawan/DataItemKaryawan.module').then(
        (m) => m.DataItemKaryawanPageModule,
      ),
  },
};

/** Exact-case lookup; names from outside the code (server records, URLs) come through here. */
export function findPage(name: string): PageEntry | undefined {
  return Object.hasOwn(PAGES, name) ? PAGES[name as PageName] : undefined;
}

export function findPageBySegment(segment: string): PageName | undefined {
  const found = Object.entries(PAGES).find(([, entry]) => entry.segment === segment);
  return found?.[0] as PageName | undefined;
}
