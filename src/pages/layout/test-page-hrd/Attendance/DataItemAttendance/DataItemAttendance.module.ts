/*
 * Wraps DataItemAttendancePage in a PageModule record, under its page key.
 */
import { PageModule } from '../../../../../app/page-module';
import { DataItemAttendancePage } from './DataItemAttendance';

export const DataItemAttendancePageModule: PageModule = { page: DataItemAttendancePage };
