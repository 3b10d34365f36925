import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The style sheets that the build keeps out of the start page (`inject: false` bundles), each
 * added to the page the first time a screen needs it.
 */
@Injectable({ providedIn: 'root' })
export class StyleBundles {
  private readonly document = inject(DOCUMENT);
  private readonly loaded = new Map<string, Promise<void>>();

  load(href: string): Promise<void> {
    let loading = this.loaded.get(href);
    if (!loading) {
      loading = new Promise<void>((resolve) => {
        const link = this.document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        // A style that fails to load leaves the screen plain, not unusable.
        link.onload = link.onerror = () => resolve();
        this.document.head.appendChild(link);
      });
      this.loaded.set(href, loading);
    }
    return loading;
  }
}
