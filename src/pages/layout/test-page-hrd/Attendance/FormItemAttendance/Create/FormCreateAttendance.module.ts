/*
 * Wraps FormCreateAttendancePage in a PageModule record, under its page key.
 */
import { PageModule } from '../../../../../../app/page-module';
import { FormCreateAttendancePage } from './FormCreateAttendance';

export const FormCreateAttendancePageModule: PageModule = { page: FormCreateAttendancePage };
