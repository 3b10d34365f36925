/*
 * Hands the shift list page to the app wrapped in a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { ManagementshiftPage } from './managementshift';

export const ManagementshiftPageModule: PageModule = { page: ManagementshiftPage };
