/*
 * Tests the gallery page with fake live data and a fake viewer. Pictures reach the page when a
 * test delivers them, and a detectChanges call then redraws the grid. The helpers from open() pick
 * a layout through the segment and read the result back from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import type { Keyed } from '../../../providers/firebase/live-data';
import { GalleryViewer } from '../../../providers/gallery/gallery-viewer';
import { openWithFakeLiveData } from '../../../testing/fake-live-data';
import { GalleryPage } from './gallery';

/**
 * Keys and addresses follow from the index, so two calls with the same count give equal but
 * separate lists.
 */
const pictures = (count: number): Keyed[] =>
  Array.from({ length: count }, (_, i) => ({ $key: `p${i}`, url: `/showcase-media/p${i}.svg` }));

function open() {
  const viewer = {
    open: vi.fn(async (_photos: unknown, _index: number, _icon: string) => undefined),
  };
  TestBed.configureTestingModule({ providers: [{ provide: GalleryViewer, useValue: viewer }] });
  const { fixture, live } = openWithFakeLiveData(GalleryPage);
  const element = fixture.nativeElement as HTMLElement;
  const segment = element.querySelector('ion-segment')!;
  const choose = (value: string) => {
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  const grid = () => element.querySelector('.grid')!;
  const shown = () => [...grid().querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return { fixture, live, viewer, element, choose, grid, shown };
}

describe('GalleryPage', () => {
  it('closes its indicator on an empty gallery and shows an empty grid', () => {
    const { fixture, live, shown } = open();
    live.at('gallery').deliver([]);
    fixture.detectChanges();
    expect(live.openLoadings()).toHaveLength(0);
    expect(shown()).toEqual([]);
  });

  it('lays the same pictures out in the chosen columns', () => {
    const { fixture, live, grid, choose, shown } = open();
    live.at('gallery').deliver(pictures(5));
    fixture.detectChanges();
    // 'seven' is not among the page's choices, so the grid has to keep 'three' from the step
    // before.
    const layouts = ['four', 'three', 'seven', 'two'].map((value) => {
      choose(value);
      return [grid().className, shown().length];
    });
    expect(layouts).toEqual([
      ['grid four', 5],
      ['grid three', 5],
      ['grid three', 5],
      ['grid two', 5],
    ]);
  });

  it('opens the viewer at the tapped picture over the pictures of that moment', () => {
    const { fixture, live, viewer, grid, choose, shown } = open();
    live.at('gallery').deliver(pictures(5));
    fixture.detectChanges();
    choose('four');
    grid().querySelectorAll('img')[4].dispatchEvent(new Event('click'));
    choose('two');
    grid().querySelectorAll('img')[4].dispatchEvent(new Event('click'));
    // The viewer is handed the address alone; $key is left out.
    const all = pictures(5).map(({ url }) => ({ url }));
    expect(viewer.open.mock.calls).toEqual([
      [all, 4, 'close-circle'],
      [all, 4, 'close-circle'],
    ]);

    // A smaller delivery follows, and the first call's photos are compared again: they must still
    // be the five of the moment of the tap.
    live.at('gallery').deliver(pictures(2));
    fixture.detectChanges();
    expect(shown()).toHaveLength(2);
    expect(viewer.open.mock.calls[0][0]).toEqual(all);
  });
});
