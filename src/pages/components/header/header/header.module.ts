/*
 * Exports the header demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { HeaderPage } from './header';

export const HeaderPageModule: PageModule = { page: HeaderPage };
