/*
 * Hands TimelinePage to the lazy page table as its PageModule record.
 */
import { PageModule } from '../../../app/page-module';
import { TimelinePage } from './timeline';

export const TimelinePageModule: PageModule = { page: TimelinePage };
