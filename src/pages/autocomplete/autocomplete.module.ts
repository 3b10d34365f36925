/*
 * Exports the picker page wrapped in the app's `PageModule` shape.
 */
import { PageModule } from '../../app/page-module';
import { AutocompletePage } from './autocomplete';

export const AutocompletePageModule: PageModule = { page: AutocompletePage };
