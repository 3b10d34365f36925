/*
 * Pairs ViewrentalcarPage with the PageModule shape under its `page` key.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewrentalcarPage } from './viewrentalcar';

export const ViewrentalcarPageModule: PageModule = { page: ViewrentalcarPage };
