/*
 * Maps the name of each procurement screen to its URL segment and to a loader for its module.
 * Screens are opened by these names, as when the purchase order list pushes
 * 'ViewpurchaseorderPage', so renaming a key means changing the strings that use it.
 */
import type { PageTable } from '../../../app/page-table';

/** The purchase order, item requisition and material request screens. */
export const PROCUREMENT_PAGES: PageTable = {
  PurchaseorderPage: {
    segment: 'purchaseorder',
    // The import sits inside a function, so the module is requested when the loader is called and
    // not when this table is read. The path stays a literal so that the bundler can find it.
    load: () =>
      import('./PurchaseOrder/ListPurchaseOrder/purchaseorder.module').then(
        (m) => m.PurchaseorderPageModule,
      ),
  },
  ViewpurchaseorderPage: {
    segment: 'viewpurchaseorder',
    // This key must match the `view` name in the purchase order list table.
    load: () =>
      import('./PurchaseOrder/ViewPurchaseOrder/viewpurchaseorder.module').then(
        (m) => m.ViewpurchaseorderPageModule,
      ),
  },
  FormItemRequisitionPage: {
    segment: 'FormItemRequisition',
    load: () =>
      import('./PermintaanBarang/ViewPermintaanBarang/FormItemRequisition/FormItemRequisition.module').then(
        (m) => m.FormItemRequisitionPageModule,
      ),
  },
  DataItemRequisitionPage: {
    segment: 'DataItemRequisition',
    load: () =>
      import('./PermintaanBarang/ListPermintaanBarang/DataItemRequisition/DataItemRequisition.module').then(
        (m) => m.DataItemRequisitionPageModule,
      ),
  },
  FormValidatePbPage: {
    segment: 'FormValidatePb',
    load: () =>
      import('./PermintaanBarang/ValidatePb/FormValidatePb/FormValidatePb.module').then(
        (m) => m.FormValidatePbPageModule,
      ),
  },
  MaterialrequestPage: {
    segment: 'materialrequest',
    load: () =>
      import('./MaterialRequest/materialrequest/materialrequest.module').then(
        (m) => m.MaterialrequestPageModule,
      ),
  },
  ViewmaterialrequestPage: {
    segment: 'viewmaterialrequest',
    load: () =>
      import('./MaterialRequest/viewmaterialrequest/viewmaterialrequest.module').then(
        (m) => m.ViewmaterialrequestPageModule,
      ),
  },
};
