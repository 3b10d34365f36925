/*
 * Names the attendance screen as the `page` of a `PageModule`.
 */
import { PageModule } from '../../../../app/page-module';
import { AttendancePage } from './attendance';

export const AttendancePageModule: PageModule = { page: AttendancePage };
