/*
 * Names the attend-leave list as the `page` of a `PageModule`.
 */
import { PageModule } from '../../../../../app/page-module';
import { AttendLeavePage } from './AttendLeave';

export const AttendLeavePageModule: PageModule = { page: AttendLeavePage };
