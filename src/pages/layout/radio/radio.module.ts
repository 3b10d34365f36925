/*
 * Wraps RadioPage as the page of a PageModule.
 */
import { PageModule } from '../../../app/page-module';
import { RadioPage } from './radio';

export const RadioPageModule: PageModule = { page: RadioPage };
