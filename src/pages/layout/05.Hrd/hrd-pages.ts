/*
 * Ties page names to URL segments and to functions that load the code behind them. Each `load`
 * wraps a dynamic import, so a screen's module is requested when that function is called, not when
 * this table is read. The promise it returns then picks one named export out of the loaded module;
 * for the regular work orders that export is a plain object holding the component under `page`.
 * The keys are also used as names elsewhere: the regular list's `view` setting is the string
 * 'ViewspkregularPage', so renaming that key means changing the setting too.
 */
import type { PageTable } from '../../../app/page-table';

/** The attendance, leave, working-time, travel, vehicle booking, assignment, workshop order and labor request screens. */
export const HRD_PAGES: PageTable = {
  AttendLeavePage: {
    segment: 'AttendLeave',
    // The path is a literal string so that the bundler can find the file and split it off; one put
    // together at run time could not be resolved the same way. If the import fails, the `then`
    // step is skipped and the caller receives the rejected promise.
    load: () =>
      import('./AttendLeave/ListAttendLeave/AttendLeave.module').then(
        (m) => m.AttendLeavePageModule,
      ),
  },
  ViewAttendLeavePage: {
    segment: 'ViewAttendLeave',
    load: () =>
      import('./AttendLeave/ViewAttendLeave/ViewAttendLeave.module').then(
        (m) => m.ViewAttendLeavePageModule,
      ),
  },
  FormAttendLeavePage: {
    segment: 'FormAttendLeave',
    load: () =>
      import('./AttendLeave/FormAttendLeave/FormAttendLeave.module').then(
        (m) => m.FormAttendLeavePageModule,
      ),
  },
  LeavesPage: {
    segment: 'Leaves',
    load: () => import('./Leaves/ListLeaves/Leaves.module').then((m) => m.LeavesPageModule),
  },
  ViewLeavesPage: {
    segment: 'ViewLeaves',
    load: () => import('./Leaves/ViewLeaves/ViewLeaves.module').then((m) => m.ViewLeavesPageModule),
  },
  FormLeavesPage: {
    segment: 'FormLeaves',
    load: () => import('./Leaves/FormLeaves/FormLeaves.module').then((m) => m.FormLeavesPageModule),
  },
  AttendancePage: {
    segment: 'attendance',
    // The segment is all lower case here, while `AttendLeave` and `Leaves` above keep their
    // capitals, so copy a segment's exact spelling wherever it is written out.
    load: () => import('./Attendance/attendance.module').then((m) => m.AttendancePageModule),
  },
  DetailovertimePage: {
    segment: 'detailovertime',
    // Folder names differ in case from screen to screen: `List` here, `list` for the overtime and
    // shift management screens below. On a case-sensitive file system the import resolves only
    // with the exact spelling.
    load: () =>
      import('./DetailOvertime/List/detailovertime.module').then((m) => m.DetailovertimePageModule),
  },
  ManagementovertimePage: {
    segment: 'managementovertime',
    load: () =>
      import('./ManagementOvertime/list/managementovertime.module').then(
        (m) => m.ManagementovertimePageModule,
      ),
  },
  ViewmanagementovertimePage: {
    segment: 'viewmanagementovertime',
    load: () =>
      import('./ManagementOvertime/view/viewmanagementovertime.module').then(
        (m) => m.ViewmanagementovertimePageModule,
      ),
  },
  ManagementshiftPage: {
    segment: 'managementshift',
    load: () =>
      import('./ManagementShift/list/managementshift.module').then(
        (m) => m.ManagementshiftPageModule,
      ),
  },
  ViewmanagementshiftPage: {
    segment: 'viewmanagementshift',
    load: () =>
      import('./ManagementShift/view/viewmanagementshift.module').then(
        (m) => m.ViewmanagementshiftPageModule,
      ),
  },
  RentalcarPage: {
    segment: 'rentalcar',
    load: () => import('./RentalCar/list/rentalcar.module').then((m) => m.RentalcarPageModule),
  },
  ViewrentalcarPage: {
    segment: 'viewrentalcar',
    load: () =>
      import('./RentalCar/view/viewrentalcar.module').then((m) => m.ViewrentalcarPageModule),
  },
  FormrentalcarPage: {
    segment: 'formrentalcar',
    load: () =>
      import('./RentalCar/form/formrentalcar.module').then((m) => m.FormrentalcarPageModule),
  },
  TripPage: {
    segment: 'Trip',
    load: () => import('./Trip/ListTrip/Trip.module').then((m) => m.TripPageModule),
  },
  ViewTripPage: {
    segment: 'ViewTrip',
    load: () => import('./Trip/ViewTrip/ViewTrip.module').then((m) => m.ViewTripPageModule),
  },
  SurattugasPage: {
    segment: 'surattugas',
    load: () => import('./SuratTugas/List/surattugas.module').then((m) => m.SurattugasPageModule),
  },
  ViewsurattugasPage: {
    segment: 'viewsurattugas',
    // This view sits one folder deeper than its list, in a folder named after the page. The
    // `viewspk` and `viewspkregular` entries follow the same layout, but
    // `viewpermohonansurattugas` lies directly in its `view` folder.
    load: () =>
      import('./SuratTugas/View/viewsurattugas/viewsurattugas.module').then(
        (m) => m.ViewsurattugasPageModule,
      ),
  },
  PermohonansurattugasPage: {
    segment: 'permohonansurattugas',
    load: () =>
      import('./PermohonanSuratTugas/list/permohonansurattugas.module').then(
        (m) => m.PermohonansurattugasPageModule,
      ),
  },
  ViewpermohonansurattugasPage: {
    segment: 'viewpermohonansurattugas',
    load: () =>
      import('./PermohonanSuratTugas/view/viewpermohonansurattugas.module').then(
        (m) => m.ViewpermohonansurattugasPageModule,
      ),
  },
  SpkPage: {
    segment: 'spk',
    load: () => import('./SPK/list/spk.module').then((m) => m.SpkPageModule),
  },
  ViewspkPage: {
    segment: 'viewspk',
    load: () => import('./SPK/view/viewspk/viewspk.module').then((m) => m.ViewspkPageModule),
  },
  SpkregularPage: {
    segment: 'spkregular',
    // Resolves to `{ page: SpkregularPage }`, the object itself and not the module around it. The
    // compiler checks the export name against the file at the literal path, so a rename over there
    // breaks the build here.
    load: () => import('./spkregular/list/spkregular.module').then((m) => m.SpkregularPageModule),
  },
  ViewspkregularPage: {
    segment: 'viewspkregular',
    load: () =>
      import('./spkregular/view/viewspkregular/viewspkregular.module').then(
        (m) => m.ViewspkregularPageModule,
      ),
  },
  LaborrequestPage: {
    segment: 'laborrequest',
    load: () =>
      import('./LaborRequest/List/laborrequest.module').then((m) => m.LaborrequestPageModule),
  },
  ViewlaborrequestPage: {
    segment: 'viewlaborrequest',
    load: () =>
      import('./LaborRequest/View/viewlaborrequest.module').then(
        (m) => m.ViewlaborrequestPageModule,
      ),
  },
  FormtripPage: {
    segment: 'formtrip',
    load: () => import('./Trip/formtrip/formtrip.module').then((m) => m.FormtripPageModule),
  },
  // The form opens the line editor by its class; the entry gives it an address like any screen.
  TriptransportPage: {
    segment: 'triptransport',
    load: () =>
      import('./Trip/TripTransport/triptransport.module').then((m) => m.TriptransportPageModule),
  },
};
