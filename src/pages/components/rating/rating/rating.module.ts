/*
 * Exports the rating demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { RatingPage } from './rating';

export const RatingPageModule: PageModule = { page: RatingPage };
