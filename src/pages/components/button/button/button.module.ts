/*
 * Wraps ButtonPage in the PageModule record that COMPONENT_PAGES loads on demand.
 */
import { PageModule } from '../../../../app/page-module';
import { ButtonPage } from './button';

export const ButtonPageModule: PageModule = { page: ButtonPage };
