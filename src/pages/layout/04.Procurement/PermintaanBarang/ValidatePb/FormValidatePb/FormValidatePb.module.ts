/*
 * Wraps the line validation component as a loadable page module.
 */
import { PageModule } from '../../../../../../app/page-module';
import { FormValidatePbPage } from './FormValidatePb';

export const FormValidatePbPageModule: PageModule = { page: FormValidatePbPage };
