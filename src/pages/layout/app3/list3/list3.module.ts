/*
 * Hands the dish list page over as the `page` of a module record.
 */
import { PageModule } from '../../../../app/page-module';
import { List3Page } from './list3';

export const List3PageModule: PageModule = { page: List3Page };
