/*
 * Wraps Profile2Page as the page of a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { Profile2Page } from './profile2';

export const Profile2PageModule: PageModule = { page: Profile2Page };
