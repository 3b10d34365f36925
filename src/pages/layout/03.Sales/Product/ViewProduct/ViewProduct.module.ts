/*
 * Wraps the product detail as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewProductPage } from './ViewProduct';

export const ViewProductPageModule: PageModule = { page: ViewProductPage };
