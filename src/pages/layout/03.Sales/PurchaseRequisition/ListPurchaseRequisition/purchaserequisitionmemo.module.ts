/*
 * Wraps the list of requisition memos as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { PurchaserequisitionmemoPage } from './purchaserequisitionmemo';

export const PurchaserequisitionmemoPageModule: PageModule = { page: PurchaserequisitionmemoPage };
