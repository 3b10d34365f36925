/*
 * Wraps the attend leave form as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { FormAttendLeavePage } from './FormAttendLeave';

export const FormAttendLeavePageModule: PageModule = { page: FormAttendLeavePage };
