export const REFRESHER_DELAY = 2000;
export const SCROLL_DELAY = 500;

export interface Completable {
  target: EventTarget | null;
}

/** Closes a refresher or scroll indicator after its fixed delay, whether or not the server answered. */
export function completeAfter(event: Completable, ms: number): void {
  const indicator = event.target as { complete?: () => unknown } | null;
  setTimeout(() => void indicator?.complete?.(), ms);
}
