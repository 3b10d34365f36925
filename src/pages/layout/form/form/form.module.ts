/*
 * Exports the message form's component as the page of a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { FormPage } from './form';

export const FormPageModule: PageModule = { page: FormPage };
