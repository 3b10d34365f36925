/*
 * Wraps the trip form page as a PageModule for export.
 */
import { PageModule } from '../../../../../app/page-module';
import { FormtripPage } from './formtrip';

export const FormtripPageModule: PageModule = { page: FormtripPage };
