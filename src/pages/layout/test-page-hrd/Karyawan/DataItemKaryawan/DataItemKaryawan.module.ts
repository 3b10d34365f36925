/*
 * Hands DataItemKaryawanPage to the lazy page table as its PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { DataItemKaryawanPage } from './DataItemKaryawan';

export const DataItemKaryawanPageModule: PageModule = { page: DataItemKaryawanPage };
