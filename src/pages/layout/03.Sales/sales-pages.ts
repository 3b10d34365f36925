import type { PageTable } from '../../../app/page-table';

/** The sales screens. */
export const SALES_PAGES: PageTable = {
  MeetingPage: {
    segment: 'meeting',
    load: () => import('./Meeting/meeting/meeting.module').then((m) => m.MeetingPageModule),
  },
  FormMeetingPage: {
    segment: 'formmeeting',
    load: () =>
      import('./Meeting/FormMeeting/FormMeeting.module').then((m) => m.FormMeetingPageModule),
  },
  ReportquotationPage: {
    segment: 'reportquotation',
    load: () =>
      import('./ReportQuotation/reportquotation/reportquotation.module').then(
        (m) => m.ReportquotationPageModule,
      ),
  },
  ReportquotationformPage: {
    segment: 'reportquotationform',
    load: () =>
      import('./ReportQuotation/reportquotationform/reportquotationform.module').then(
        (m) => m.ReportquotationformPageModule,
      ),
  },
};
