/*
 * Wraps Profile4Page as the page of a PageModule.
 */
import { PageModule } from '../../../app/page-module';
import { Profile4Page } from './profile4';

export const Profile4PageModule: PageModule = { page: Profile4Page };
