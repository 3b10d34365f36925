/*
 * Wraps the feed's activity form in the PageModule shape.
 */
import { PageModule } from '../../../../../app/page-module';
import { ActivitiesformPage } from './activitiesform';

export const ActivitiesformPageModule: PageModule = { page: ActivitiesformPage };
