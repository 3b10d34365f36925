/*
 * Maps the name of each HR trial page to its path segment and a loader. A loader imports the
 * page's module on its first call and picks the PageModule record out of it, so a page's code is
 * not fetched until it is needed.
 */
import type { PageTable } from '../../../app/page-table';

/** The HR trial screens: partners, their attendance items and employees. */
export const HRD_TRIAL_PAGES: PageTable = {
  DataItemAttendancePage: {
    segment: 'DataItemAttendance',
    // The path stays a literal so that the bundler can find the module and split it off.
    load: () =>
      import('./Attendance/DataItemAttendance/DataItemAttendance.module').then(
        (m) => m.DataItemAttendancePageModule,
      ),
  },
  FormItemAttendancePage: {
    segment: 'FormItemAttendance',
    load: () =>
      import('./Attendance/FormItemAttendance/View/FormItemAttendance.module').then(
        (m) => m.FormItemAttendancePageModule,
      ),
  },
  FormCreateAttendancePage: {
    segment: 'FormCreateAttendance',
    load: () =>
      import('./Attendance/FormItemAttendance/Create/FormCreateAttendance.module').then(
        (m) => m.FormCreateAttendancePageModule,
      ),
  },
  FormPartnerPage: {
    segment: 'form-partner',
    load: () => import('./form-partner/form-partner.module').then((m) => m.FormPartnerPageModule),
  },
  DataItemKaryawanPage: {
    segment: 'DataItemKaryawan',
    // An import that fails rejects the returned promise; nothing is caught here.
    load: () =>
      import('./Karyawan/DataItemKaryawan/DataItemKaryawan.module').then(
        (m) => m.DataItemKaryawanPageModule,
      ),
  },
};
