/** How far down the content scrolls before a fading bar takes its background and title. */
const SHOWN_FROM_PX = 100;

/**
 * Whether a transparent bar over a screen's top is solid and titled at this content scroll
 * offset; an overscroll past the top (below 0) leaves it transparent.
 */
export function fadingBarShown(scrollTop: number): boolean {
  return scrollTop >= SHOWN_FROM_PX;
}
