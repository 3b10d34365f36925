/*
 * Hands the shift view page to the app wrapped in a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewmanagementshiftPage } from './viewmanagementshift';

export const ViewmanagementshiftPageModule: PageModule = { page: ViewmanagementshiftPage };
