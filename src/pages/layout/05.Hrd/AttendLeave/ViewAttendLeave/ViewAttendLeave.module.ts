/*
 * Names the attend-leave view as the `page` of a `PageModule`.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewAttendLeavePage } from './ViewAttendLeave';

export const ViewAttendLeavePageModule: PageModule = { page: ViewAttendLeavePage };
