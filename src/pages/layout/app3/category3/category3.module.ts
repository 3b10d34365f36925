/*
 * Hands the category page over as the `page` of a module record.
 */
import { PageModule } from '../../../../app/page-module';
import { Category3Page } from './category3';

export const Category3PageModule: PageModule = { page: Category3Page };
