/*
 * Hands the overtime view page to the app wrapped in a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewmanagementovertimePage } from './viewmanagementovertime';

export const ViewmanagementovertimePageModule: PageModule = { page: ViewmanagementovertimePage };
