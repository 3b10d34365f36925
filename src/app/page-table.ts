import { InjectionToken } from '@angular/core';
import type { PageModule } from './page-module';
import type { PageName } from './page-names';

export interface PageEntry {
  /** The path element of the screen's deep link. */
  readonly segment: string;
  /** Each screen is its own chunk, loaded the first time it opens. */
  readonly load: () => Promise<PageModule>;
}

/** Built screens by page name; each area of the app holds one for its own screens. */
export type PageTable = Partial<Record<PageName, PageEntry>>;

/** The whole page table, handed to navigation where the app is put together. */
export const PAGE_TABLE = new InjectionToken<PageTable>('PAGE_TABLE');

/** Exact-case lookup; names from outside the code (server records, URLs) come through here. */
export function findPage(table: PageTable, name: string): PageEntry | undefined {
  return Object.hasOwn(table, name) ? table[name as PageName] : undefined;
}

export function findPageBySegment(table: PageTable, segment: string): PageName | undefined {
  const found = Object.entries(table).find(([, entry]) => entry.segment === segment);
  return found?.[0] as PageName | undefined;
}
