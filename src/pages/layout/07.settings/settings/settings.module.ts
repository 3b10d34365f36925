/*
 * Pairs the settings screen with the page-module record shape.
 */
import { PageModule } from '../../../../app/page-module';
import { SettingsPage } from './settings';

export const SettingsPageModule: PageModule = { page: SettingsPage };
