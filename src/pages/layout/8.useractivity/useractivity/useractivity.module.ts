/*
 * Exports the activity feed page wrapped as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { UseractivityPage } from './useractivity';

export const UseractivityPageModule: PageModule = { page: UseractivityPage };
