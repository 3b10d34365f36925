/*
 * Exports the petty cash request list page wrapped as a PageModule.
 */
import { PageModule } from '../../../../../app/page-module';
import { PettycashrequestPage } from './pettycashrequest';

export const PettycashrequestPageModule: PageModule = { page: PettycashrequestPage };
