/*
 * Wraps the opportunity's activity form in the PageModule shape.
 */
import { PageModule } from '../../../../../app/page-module';
import { FormActivityPage } from './FormActivity';

export const FormActivityPageModule: PageModule = { page: FormActivityPage };
