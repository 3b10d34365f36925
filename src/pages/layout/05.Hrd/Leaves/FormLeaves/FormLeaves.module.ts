/*
 * Exposes the leave request form page as a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { FormLeavesPage } from './FormLeaves';

export const FormLeavesPageModule: PageModule = { page: FormLeavesPage };
