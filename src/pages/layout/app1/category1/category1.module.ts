/*
 * Wraps `Category1Page` in the `PageModule` shape, under its `page` key.
 */
import { PageModule } from '../../../../app/page-module';
import { Category1Page } from './category1';

export const Category1PageModule: PageModule = { page: Category1Page };
