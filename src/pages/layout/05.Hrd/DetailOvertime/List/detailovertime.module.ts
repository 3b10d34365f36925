/*
 * Wraps the overtime line list page in a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { DetailovertimePage } from './detailovertime';

export const DetailovertimePageModule: PageModule = { page: DetailovertimePage };
