/*
 * Wraps the item requisition list component as a loadable page module.
 */
import { PageModule } from '../../../../../../app/page-module';
import { DataItemRequisitionPage } from './DataItemRequisition';

export const DataItemRequisitionPageModule: PageModule = { page: DataItemRequisitionPage };
