/*
 * Wraps FabPage in the PageModule record that COMPONENT_PAGES loads on demand.
 */
import { PageModule } from '../../../../app/page-module';
import { FabPage } from './fab';

export const FabPageModule: PageModule = { page: FabPage };
