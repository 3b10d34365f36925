/*
 * Hands the select demo page to the app as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { SelectOptionPage } from './select-option';

export const SelectOptionPageModule: PageModule = { page: SelectOptionPage };
