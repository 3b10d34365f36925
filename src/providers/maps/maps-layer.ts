import { DOCUMENT, Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { StyleBundles } from '../style-bundles';
import type { MapsClient } from './maps-client';

/**
 * The interactive maps: Google's with the build's maps key, else the local maps over the tiles
 * and routes that the stand-in draws. Either one's code loads on the first map shown.
 */
@Injectable({ providedIn: 'root' })
export class MapsLayer {
  private readonly document = inject(DOCUMENT);
  private readonly styles = inject(StyleBundles);
  private client?: Promise<MapsClient>;

  /** Fails when the maps code cannot be fetched; the next call tries again. */
  load(settings = environment.maps): Promise<MapsClient> {
    this.client ??= this.fetch(settings).catch((error: unknown) => {
      this.client = undefined;
      throw error;
    });
    return this.client;
  }

  private async fetch(settings: typeof environment.maps): Promise<MapsClient> {
    if (settings.key) {
      const { loadGoogleMaps } = await import('./google-maps');
      return loadGoogleMaps(settings.key, settings.iconHost);
    }
    const [{ localMapsClient }] = await Promise.all([
      import('./local-maps'),
      this.styles.load('leaflet.css'),
    ]);
    const host = settings.staticHost || this.document.location.origin;
    return localMapsClient(host, (url) => fetch(url));
  }
}
