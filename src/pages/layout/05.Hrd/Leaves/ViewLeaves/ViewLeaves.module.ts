/*
 * Hands the leave view page over as a PageModule.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewLeavesPage } from './ViewLeaves';

export const ViewLeavesPageModule: PageModule = { page: ViewLeavesPage };
