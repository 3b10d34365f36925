/*
 * Registers the quotation report list as a page module.
 */
import { PageModule } from '../../../../../app/page-module';
import { ReportquotationPage } from './reportquotation';

export const ReportquotationPageModule: PageModule = { page: ReportquotationPage };
