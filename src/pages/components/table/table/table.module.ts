/*
 * Hands the product table demo to the app as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { TablePage } from './table';

export const TablePageModule: PageModule = { page: TablePage };
