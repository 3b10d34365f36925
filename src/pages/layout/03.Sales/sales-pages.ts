/*
 * Maps the name of each sales page to its segment and to a function that loads its module on
 * demand. The one static import is a type, which is erased when the code is built, so listing a
 * page here does not pull in its code. A screen's module is fetched when its load function is
 * called, and the promise resolves to the module constant picked out of that file's exports.
 */
import type { PageTable } from '../../../app/page-table';

/** The sales screens: orders, products, purchase requisition memos, meetings and quotation reports. */
export const SALES_PAGES: PageTable = {
  SalesOrderPage: {
    segment: 'SalesOrder',
    // The path is written out as a literal so that the bundler can find the target and split it
    // into a chunk of its own; a path put together at run time would prevent that.
    load: () =>
      import('./SalesOrder/ListSalesOrder/SalesOrder.module').then((m) => m.SalesOrderPageModule),
  },
  ViewSalesOrderPage: {
    segment: 'ViewSalesOrder',
    load: () =>
      import('./SalesOrder/ViewSalesOrder/ViewSalesOrder.module').then(
        (m) => m.ViewSalesOrderPageModule,
      ),
  },
  ProductPage: {
    segment: 'product',
    load: () => import('./Product/ListProduct/product.module').then((m) => m.ProductPageModule),
  },
  ViewProductPage: {
    segment: 'ViewProduct',
    load: () =>
      import('./Product/ViewProduct/ViewProduct.module').then((m) => m.ViewProductPageModule),
  },
  PurchaserequisitionmemoPage: {
    segment: 'purchaserequisitionmemo',
    load: () =>
      import('./PurchaseRequisition/ListPurchaseRequisition/purchaserequisitionmemo.module').then(
        (m) => m.PurchaserequisitionmemoPageModule,
      ),
  },
  ViewpurchaserequisitionPage: {
    segment: 'viewpurchaserequisition',
    load: () =>
      import('./PurchaseRequisition/ViewPurchaseRequisition/viewpurchaserequisition.module').then(
        (m) => m.ViewpurchaserequisitionPageModule,
      ),
  },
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
