/*
 * Pairs the screen for one invoice request with the page-module record shape.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewinvoicereplacecancelrequestPage } from './viewinvoicereplacecancelrequest';

export const ViewinvoicereplacecancelrequestPageModule: PageModule = {
  page: ViewinvoicereplacecancelrequestPage,
};
