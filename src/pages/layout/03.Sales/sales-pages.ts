import type { PageTable } from '../../../app/page-table';

/** The sales screens: orders, products and purchase requisition memos. */
export const SALES_PAGES: PageTable = {
  SalesOrderPage: {
    segment: 'SalesOrder',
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
};
