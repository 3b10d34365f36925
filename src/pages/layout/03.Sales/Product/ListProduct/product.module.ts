/*
 * Wraps the product list as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { ProductPage } from './product';

export const ProductPageModule: PageModule = { page: ProductPage };
