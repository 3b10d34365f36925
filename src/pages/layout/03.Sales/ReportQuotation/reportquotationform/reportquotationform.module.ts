/*
 * Registers the quotation entry form as a page module.
 */
import { PageModule } from '../../../../../app/page-module';
import { ReportquotationformPage } from './reportquotationform';

export const ReportquotationformPageModule: PageModule = { page: ReportquotationformPage };
