/*
 * Wraps `FormModalPage` in a `PageModule` object, as its `page`.
 */
import { PageModule } from '../../../../app/page-module';
import { FormModalPage } from './form-modal';

export const FormModalPageModule: PageModule = { page: FormModalPage };
