/*
 * Registers the sales order list as a page module.
 */
import { PageModule } from '../../../../../app/page-module';
import { SalesOrderPage } from './SalesOrder';

export const SalesOrderPageModule: PageModule = { page: SalesOrderPage };
