/*
 * Wraps `FeedPage` in a `PageModule` object, as its `page`.
 */
import { PageModule } from '../../../app/page-module';
import { FeedPage } from './feed';

export const FeedPageModule: PageModule = { page: FeedPage };
