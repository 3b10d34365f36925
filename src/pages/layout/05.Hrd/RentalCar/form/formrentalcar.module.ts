/*
 * Pairs FormrentalcarPage with the PageModule shape under its `page` key.
 */
import { PageModule } from '../../../../../app/page-module';
import { FormrentalcarPage } from './formrentalcar';

export const FormrentalcarPageModule: PageModule = { page: FormrentalcarPage };
