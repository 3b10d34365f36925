/*
 * Wraps RadioListPage as the page of a PageModule.
 */
import { PageModule } from '../../../app/page-module';
import { RadioListPage } from './radio-list';

export const RadioListPageModule: PageModule = { page: RadioListPage };
