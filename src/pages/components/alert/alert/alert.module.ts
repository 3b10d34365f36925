/*
 * Wraps AlertPage in the PageModule record that COMPONENT_PAGES loads on demand.
 */
import { PageModule } from '../../../../app/page-module';
import { AlertPage } from './alert';

export const AlertPageModule: PageModule = { page: AlertPage };
