import { Injectable, inject } from '@angular/core';
import { closeCircle } from 'ionicons/icons';
import { StyleBundles } from '../style-bundles';

/** A picture to show: the records' own shape, of which the viewer reads `url`. */
export interface GalleryPhoto {
  url?: unknown;
}

/** The close buttons the showcase asks for, by icon name. */
const CLOSE_ICONS: Record<string, string> = { 'close-circle': closeCircle };

/** Size used for a picture that could not be measured (it failed to load). */
const FALLBACK = { width: 1200, height: 900 };

const iconMarkup = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/**
 * The full-screen picture viewer (PhotoSwipe), shown over the screen: swipe between the pictures
 * and close with its button. Its code and style load on the first opening.
 */
@Injectable({ providedIn: 'root' })
export class GalleryViewer {
  private readonly styles = inject(StyleBundles);

  /**
   * Opens at `index` over the pictures as they are now: later changes of the caller's list do
   * not reach an open viewer. Resolves once it has closed.
   */
  async open(
    photos: readonly GalleryPhoto[],
    index: number,
    closeIcon = 'close-circle',
  ): Promise<void> {
    const urls = photos.map((photo) => (typeof photo.url === 'string' ? photo.url : ''));
    const [{ default: PhotoSwipe }, sizes] = await Promise.all([
      import('photoswipe'),
      Promise.all(urls.map((url) => this.measure(url))),
      this.styles.load('photoswipe.css'),
    ]);
    const viewer = new PhotoSwipe({
      dataSource: urls.map((src, i) => ({ src, ...sizes[i] })),
      index: Math.min(Math.max(index, 0), Math.max(urls.length - 1, 0)),
      closeSVG: iconMarkup(CLOSE_ICONS[closeIcon] ?? closeCircle),
      closeTitle: 'Close',
    });
    const closed = new Promise<void>((resolve) => viewer.on('destroy', () => resolve()));
    viewer.init();
    return closed;
  }

  private measure(url: string): Promise<{ width: number; height: number }> {
    if (!url) return Promise.resolve(FALLBACK);
    const image = new Image();
    image.src = url;
    return image.decode().then(
      () => ({
        width: image.naturalWidth || FALLBACK.width,
        height: image.naturalHeight || FALLBACK.height,
      }),
      () => FALLBACK,
    );
  }
}
