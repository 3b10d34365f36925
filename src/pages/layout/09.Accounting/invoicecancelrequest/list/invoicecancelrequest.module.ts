/*
 * Pairs the invoice request list with the page-module record shape.
 */
import { PageModule } from '../../../../../app/page-module';
import { InvoicecancelrequestPage } from './invoicecancelrequest';

export const InvoicecancelrequestPageModule: PageModule = { page: InvoicecancelrequestPage };
