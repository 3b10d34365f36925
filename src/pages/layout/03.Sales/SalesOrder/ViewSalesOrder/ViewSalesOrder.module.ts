/*
 * Registers the sales order detail as a page module.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewSalesOrderPage } from './ViewSalesOrder';

export const ViewSalesOrderPageModule: PageModule = { page: ViewSalesOrderPage };
