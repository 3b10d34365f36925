/*
 * Wraps Profile3Page as the page of a PageModule.
 */
import { PageModule } from '../../../app/page-module';
import { Profile3Page } from './profile3';

export const Profile3PageModule: PageModule = { page: Profile3Page };
