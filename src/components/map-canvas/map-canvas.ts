import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { MapStart, MapView } from '../../providers/maps/maps-client';
import { MapsLayer } from '../../providers/maps/maps-layer';

/**
 * The element a screen's map is drawn in, filling its parent. The map is made once the maps
 * code has loaded; when it cannot load, a message takes the map's place.
 */
@Component({
  selector: 'map-canvas',
  template: `
    <div class="map" #map></div>
    @if (failed()) {
      <p class="map-failed">The map could not be loaded. Check the connection and open it again.</p>
    }
  `,
  styleUrl: 'map-canvas.scss',
  // The maps draw their markers and windows outside this component's own view.
  encapsulation: ViewEncapsulation.None,
})
export class MapCanvasComponent implements AfterViewInit {
  readonly start = input.required<MapStart>();
  readonly ready = output<MapView>();
  readonly failed = signal(false);
  private readonly layer = inject(MapsLayer);
  private readonly element = viewChild.required<ElementRef<HTMLElement>>('map');
  private view?: MapView;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.view?.destroy();
    });
  }

  ngAfterViewInit(): void {
    this.layer.load().then(
      (client) => {
        if (this.destroyed) return;
        this.view = client.createMap(this.element().nativeElement, this.start());
        this.ready.emit(this.view);
      },
      (error: unknown) => {
        console.error('The maps code could not be loaded', error);
        if (!this.destroyed) this.failed.set(true);
      },
    );
  }
}
