/*
 * Wraps `List1Page` in the `PageModule` shape, under its `page` key.
 */
import { PageModule } from '../../../../app/page-module';
import { List1Page } from './list1';

export const List1PageModule: PageModule = { page: List1Page };
