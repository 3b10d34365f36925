/*
 * Wraps `List2Page` in the `PageModule` shape, under its `page` key.
 */
import { PageModule } from '../../../../app/page-module';
import { List2Page } from './list2';

export const List2PageModule: PageModule = { page: List2Page };
