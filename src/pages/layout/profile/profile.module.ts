/*
 * Wraps ProfilePage as the page of a PageModule.
 */
import { PageModule } from '../../../app/page-module';
import { ProfilePage } from './profile';

export const ProfilePageModule: PageModule = { page: ProfilePage };
