/*
 * Wraps the opportunity form page in the `PageModule` shape.
 */
import { PageModule } from '../../../../../../app/page-module';
import { FormOpportunityPage } from './FormOpportunity';

export const FormOpportunityPageModule: PageModule = { page: FormOpportunityPage };
