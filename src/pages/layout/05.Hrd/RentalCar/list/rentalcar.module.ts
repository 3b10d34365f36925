/*
 * Pairs RentalcarPage with the PageModule shape under its `page` key.
 */
import { PageModule } from '../../../../../app/page-module';
import { RentalcarPage } from './rentalcar';

export const RentalcarPageModule: PageModule = { page: RentalcarPage };
