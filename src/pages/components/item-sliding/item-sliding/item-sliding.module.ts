/*
 * Exports the sliding rows' component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { ItemSlidingPage } from './item-sliding';

export const ItemSlidingPageModule: PageModule = { page: ItemSlidingPage };
