import { InputSignal, Type } from '@angular/core';

/** What the caller hands a screen: named records, the record under `data` being the caller's own. */
export type NavRecords = Record<string, unknown>;

/** Every screen takes its navigation records through this one input. */
export interface NavigablePage {
  readonly navParams: InputSignal<NavRecords>;
}

/** Each screen's module names the screen for the page table. */
export interface PageModule {
  readonly page: Type<unknown>;
}
