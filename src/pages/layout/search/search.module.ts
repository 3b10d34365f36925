/*
 * Wraps the search page in the record that a `PageModule` is.
 */
import { PageModule } from '../../../app/page-module';
import { SearchPage } from './search';

export const SearchPageModule: PageModule = { page: SearchPage };
