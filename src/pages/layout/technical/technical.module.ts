/*
 * Wraps TechnicalPage in a PageModule record, under its page key.
 */
import { PageModule } from '../../../app/page-module';
import { TechnicalPage } from './technical';

export const TechnicalPageModule: PageModule = { page: TechnicalPage };
