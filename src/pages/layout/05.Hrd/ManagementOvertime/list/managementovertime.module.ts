/*
 * Hands the overtime list page over as a PageModule.
 */
import { PageModule } from '../../../../../app/page-module';
import { ManagementovertimePage } from './managementovertime';

export const ManagementovertimePageModule: PageModule = { page: ManagementovertimePage };
