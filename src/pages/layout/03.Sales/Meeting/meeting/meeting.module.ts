/*
 * Wraps the meetings list as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { MeetingPage } from './meeting';

export const MeetingPageModule: PageModule = { page: MeetingPage };
