/*
 * Wraps DatetimePage in a PageModule record.
 */
import { PageModule } from '../../../../app/page-module';
import { DatetimePage } from './datetime';

export const DatetimePageModule: PageModule = { page: DatetimePage };
