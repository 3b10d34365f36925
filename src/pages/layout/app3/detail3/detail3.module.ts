/*
 * Hands the dish page over as the `page` of a module record.
 */
import { PageModule } from '../../../../app/page-module';
import { Detail3Page } from './detail3';

export const Detail3PageModule: PageModule = { page: Detail3Page };
