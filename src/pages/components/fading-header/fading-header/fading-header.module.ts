/*
 * Wraps FadingHeaderPage in the PageModule record that COMPONENT_PAGES loads on demand.
 */
import { PageModule } from '../../../../app/page-module';
import { FadingHeaderPage } from './fading-header';

export const FadingHeaderPageModule: PageModule = { page: FadingHeaderPage };
