/*
 * Wraps the masonry page in a `PageModule` record.
 */
import { PageModule } from '../../../app/page-module';
import { MasonryPage } from './masonry';

export const MasonryPageModule: PageModule = { page: MasonryPage };
