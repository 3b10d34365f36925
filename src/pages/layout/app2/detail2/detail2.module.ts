/*
 * Wraps `Detail2Page` in the `PageModule` shape, under its `page` key.
 */
import { PageModule } from '../../../../app/page-module';
import { Detail2Page } from './detail2';

export const Detail2PageModule: PageModule = { page: Detail2Page };
