/*
 * Exposes the sign-in chooser as a page module for navigation.
 */
import { PageModule } from '../../../../app/page-module';
import { MainPage } from './main';

export const MainPageModule: PageModule = { page: MainPage };
