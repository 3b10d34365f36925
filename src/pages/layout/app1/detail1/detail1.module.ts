/*
 * Wraps `Detail1Page` in the `PageModule` shape, under its `page` key.
 */
import { PageModule } from '../../../../app/page-module';
import { Detail1Page } from './detail1';

export const Detail1PageModule: PageModule = { page: Detail1Page };
