import { Type } from '@angular/core';

/** What the caller hands a screen: named records, the record under `data` being the caller's own. */
export type NavRecords = Record<string, unknown>;

/** Each screen's module names the screen for the page table. */
export interface PageModule {
  readonly page: Type<unknown>;
}
