/*
 * Wraps `ListMap1Page` in the `PageModule` shape, under its `page` key.
 */
import { PageModule } from '../../../../app/page-module';
import { ListMap1Page } from './list-map1';

export const ListMap1PageModule: PageModule = { page: ListMap1Page };
