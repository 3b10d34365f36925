/*
 * Maps page names to a path segment and a loader that hands back the screen's page-module record.
 */
import type { PageTable } from '../../../app/page-table';

/** The petty cash and invoice replace and cancel request screens. */
export const ACCOUNTING_PAGES: PageTable = {
  PettycashrequestPage: {
    segment: 'pettycashrequest',
    // The import sits inside a function, so the screen's code is fetched when the loader is called
    // and not when this table is read.
    load: () =>
      import('./pettycashrequest/list/pettycashrequest.module').then(
        (m) => m.PettycashrequestPageModule,
      ),
  },
  ViewpettycashrequestPage: {
    segment: 'viewpettycashrequest',
    load: () =>
      import('./pettycashrequest/view/viewpettycashrequest.module').then(
        (m) => m.ViewpettycashrequestPageModule,
      ),
  },
  InvoicecancelrequestPage: {
    segment: 'invoicecancelrequest',
    load: () =>
      import('./invoicecancelrequest/list/invoicecancelrequest.module').then(
        (m) => m.InvoicecancelrequestPageModule,
      ),
  },
  ViewinvoicereplacecancelrequestPage: {
    segment: 'viewinvoicereplacecancelrequest',
    // The invoice request list gives this entry's key as its view, so the two must be renamed
    // together.
    load: () =>
      import('./invoicecancelrequest/view/viewinvoicereplacecancelrequest.module').then(
        (m) => m.ViewinvoicereplacecancelrequestPageModule,
      ),
  },
};
