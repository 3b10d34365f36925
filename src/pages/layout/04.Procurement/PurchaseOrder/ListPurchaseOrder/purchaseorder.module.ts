/*
 * Wraps the purchase order list screen as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { PurchaseorderPage } from './purchaseorder';

export const PurchaseorderPageModule: PageModule = { page: PurchaseorderPage };
