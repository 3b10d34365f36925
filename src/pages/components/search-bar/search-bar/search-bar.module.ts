/*
 * Exports the search bar demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { SearchBarPage } from './search-bar';

export const SearchBarPageModule: PageModule = { page: SearchBarPage };
