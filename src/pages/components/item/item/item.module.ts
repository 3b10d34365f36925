/*
 * Exports the list item demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { ItemPage } from './item';

export const ItemPageModule: PageModule = { page: ItemPage };
