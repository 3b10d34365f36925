/*
 * Checks the map of all places against a fake map view and fake live data. Deliveries are pushed
 * by hand, and the markers are then read back from the view.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { environment } from '../../../../environments/environment';
import { openWithFakeLiveData } from '../../../../testing/fake-live-data';
import { FakeMapView, fakeMapsLayer } from '../../../../testing/fake-map';
import { settle } from '../../../../testing/fake-odoo';
import { MapMarkerPage } from './map-marker';

describe('MapMarkerPage', () => {
  it('shows every place of /map at zoom 3, later deliveries too', async () => {
    const view = new FakeMapView();
    TestBed.configureTestingModule({
      providers: [fakeMapsLayer(view), { provide: NavService, useValue: {} }],
    });
    const { fixture, live } = openWithFakeLiveData(MapMarkerPage);
    await settle();
    // The map starts at the default centre before any place has been delivered.
    expect(view.start).toEqual({ center: environment.maps.defaultCenter, zoom: 3 });
    // A single subscription to the whole list, with no filter.
    expect(live.subscriptions.map((l) => [l.path, l.where])).toEqual([['/map', undefined]]);

    live.subscriptions[0].deliver([{ $key: 'p1', lat: 1, lng: 2, name: 'One' }]);
    fixture.detectChanges();
    expect(live.loadings[0].done).toHaveBeenCalled();
    // The second delivery repeats p1 and adds p2; two titles below, not three, show that p1 is not
    // pinned twice.
    live.subscriptions[0].deliver([
      { $key: 'p1', lat: 1, lng: 2, name: 'One' },
      { $key: 'p2', lat: 3, lng: 4, name: 'Two' },
    ]);
    fixture.detectChanges();
    expect(view.shown().map((m) => m.title)).toEqual(['One', 'Two']);
  });
});
