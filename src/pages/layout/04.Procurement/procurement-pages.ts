import type { PageTable } from '../../../app/page-table';

/** The purchase order and item requisition screens. */
export const PROCUREMENT_PAGES: PageTable = {
  PurchaseorderPage: {
    segment: 'purchaseorder',
    load: () =>
      import('./PurchaseOrder/ListPurchaseOrder/purchaseorder.module').then(
        (m) => m.PurchaseorderPageModule,
      ),
  },
  ViewpurchaseorderPage: {
    segment: 'viewpurchaseorder',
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
};
