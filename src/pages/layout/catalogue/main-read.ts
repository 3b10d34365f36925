import { inject } from '@angular/core';
import { LiveData } from '../../../providers/firebase/live-data';
import { UtilsProvider } from '../../../providers/utils';

export const LOADING_LIMIT_MS = 15000;
export const SLOW_NOTICE = 'The data is taking too long to arrive';
export const FAILED_NOTICE = 'The data could not be loaded';

/** The loading popup of a catalogue screen, waiting for its main subscription. */
export interface MainRead {
  /** The first delivery has come (later ones change nothing here). */
  arrived(): void;
  /** The database refused the read. */
  failed(): void;
}

/**
 * Shows the loading popup while the screen waits for its main subscription. When nothing comes
 * within the time limit, or the read is refused, the popup closes with a short notice; a later
 * delivery still shows. Call it while the screen is being built.
 */
export function mainRead(live: LiveData): MainRead {
  const utils = inject(UtilsProvider);
  const notice = (text: string) => void utils.presentToast(text, 3000, false, 'bottom');
  const popup = live.loading(LOADING_LIMIT_MS, () => notice(SLOW_NOTICE));
  return {
    arrived: () => popup.done(),
    failed: () => {
      popup.done();
      notice(FAILED_NOTICE);
    },
  };
}
