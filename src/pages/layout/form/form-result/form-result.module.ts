/*
 * Wraps `FormResultPage` in a `PageModule` object, as its `page`.
 */
import { PageModule } from '../../../../app/page-module';
import { FormResultPage } from './form-result';

export const FormResultPageModule: PageModule = { page: FormResultPage };
