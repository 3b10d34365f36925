/*
 * Wraps the theme page as the `page` of a `PageModule`.
 */
import { PageModule } from '../../app/page-module';
import { ThemePage } from './theme';

export const ThemePageModule: PageModule = { page: ThemePage };
