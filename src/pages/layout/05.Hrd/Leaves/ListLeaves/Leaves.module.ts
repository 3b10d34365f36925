/*
 * Hands the leave list page over as a PageModule.
 */
import { PageModule } from '../../../../../app/page-module';
import { LeavesPage } from './Leaves';

export const LeavesPageModule: PageModule = { page: LeavesPage };
