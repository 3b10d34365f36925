/*
 * Wraps the scanner page in the record that a `PageModule` is.
 */
import { PageModule } from '../../../app/page-module';
import { ScannerPage } from './scanner';

export const ScannerPageModule: PageModule = { page: ScannerPage };
