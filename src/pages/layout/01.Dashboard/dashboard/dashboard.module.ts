/*
 * Hands the dashboard page to the app as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { DashboardPage } from './dashboard';

export const DashboardPageModule: PageModule = { page: DashboardPage };
