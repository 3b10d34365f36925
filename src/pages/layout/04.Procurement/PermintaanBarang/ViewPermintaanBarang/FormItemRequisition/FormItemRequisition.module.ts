/*
 * Hands the requisition screen over as a ready page module.
 */
import { PageModule } from '../../../../../../app/page-module';
import { FormItemRequisitionPage } from './FormItemRequisition';

export const FormItemRequisitionPageModule: PageModule = { page: FormItemRequisitionPage };
