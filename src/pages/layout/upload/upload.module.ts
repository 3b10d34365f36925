/*
 * Hands UploadPage to the lazy page table as its PageModule record.
 */
import { PageModule } from '../../../app/page-module';
import { UploadPage } from './upload';

export const UploadPageModule: PageModule = { page: UploadPage };
