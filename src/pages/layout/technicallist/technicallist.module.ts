/*
 * Wraps TechnicallistPage in a PageModule record, under its page key.
 */
import { PageModule } from '../../../app/page-module';
import { TechnicallistPage } from './technicallist';

export const TechnicallistPageModule: PageModule = { page: TechnicallistPage };
