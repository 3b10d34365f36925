/*
 * Wraps the purchase order view screen as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewpurchaseorderPage } from './viewpurchaseorder';

export const ViewpurchaseorderPageModule: PageModule = { page: ViewpurchaseorderPage };
