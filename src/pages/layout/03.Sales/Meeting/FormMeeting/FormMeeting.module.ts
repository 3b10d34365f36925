/*
 * Wraps the meeting form as the page module its loader hands over.
 */
import { PageModule } from '../../../../../app/page-module';
import { FormMeetingPage } from './FormMeeting';

export const FormMeetingPageModule: PageModule = { page: FormMeetingPage };
