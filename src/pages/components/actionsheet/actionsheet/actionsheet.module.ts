/*
 * Wraps ActionsheetPage in the PageModule record that COMPONENT_PAGES loads on demand.
 */
import { PageModule } from '../../../../app/page-module';
import { ActionsheetPage } from './actionsheet';

export const ActionsheetPageModule: PageModule = { page: ActionsheetPage };
