/*
 * Exposes the labor request list page as a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { LaborrequestPage } from './laborrequest';

export const LaborrequestPageModule: PageModule = { page: LaborrequestPage };
