/*
 * Wraps BadgePage in the PageModule record that COMPONENT_PAGES loads on demand.
 */
import { PageModule } from '../../../../app/page-module';
import { BadgePage } from './badge';

export const BadgePageModule: PageModule = { page: BadgePage };
