/*
 * Hands FormItemAttendancePage to the lazy page table as its PageModule record.
 */
import { PageModule } from '../../../../../../app/page-module';
import { FormItemAttendancePage } from './FormItemAttendance';

export const FormItemAttendancePageModule: PageModule = { page: FormItemAttendancePage };
