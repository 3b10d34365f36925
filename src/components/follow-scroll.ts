import { DestroyRef, ElementRef, NgZone, Renderer2, inject } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/core';

/**
 * Follows the content scroll events that reach the calling component's or directive's element.
 * They come every frame while the content moves, so they are heard outside Angular's zone, where
 * none of them makes the whole app check its bindings.
 */
export function followScroll(handler: (event: ScrollCustomEvent) => void): void {
  const element: HTMLElement = inject(ElementRef).nativeElement;
  const renderer = inject(Renderer2);
  const stop = inject(NgZone).runOutsideAngular(() =>
    renderer.listen(element, 'ionScroll', handler),
  );
  inject(DestroyRef).onDestroy(stop);
}
