/*
 * Wraps `Category2Page` in the `PageModule` shape, under its `page` key.
 */
import { PageModule } from '../../../../app/page-module';
import { Category2Page } from './category2';

export const Category2PageModule: PageModule = { page: Category2Page };
