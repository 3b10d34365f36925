/*
 * Wraps AnimationsPage in the PageModule record that COMPONENT_PAGES loads on demand.
 */
import { PageModule } from '../../../../app/page-module';
import { AnimationsPage } from './animations';

export const AnimationsPageModule: PageModule = { page: AnimationsPage };
