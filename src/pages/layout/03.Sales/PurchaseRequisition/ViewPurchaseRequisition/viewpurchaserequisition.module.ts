/*
 * Wraps the requisition memo's detail as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewpurchaserequisitionPage } from './viewpurchaserequisition';

export const ViewpurchaserequisitionPageModule: PageModule = { page: ViewpurchaserequisitionPage };
