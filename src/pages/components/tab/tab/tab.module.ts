/*
 * Hands the tab bar demo to the app as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { TabPage } from './tab';

export const TabPageModule: PageModule = { page: TabPage };
