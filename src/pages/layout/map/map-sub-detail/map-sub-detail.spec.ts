/*
 * Tests the detail page of one place with fake live data, a stubbed navigation and a recorded
 * toast call. Each test starts from a page opened for `place-05`; records are delivered by hand,
 * and the rendered elements are then compared.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { UtilsProvider } from '../../../../providers/utils';
import { type FakeLiveData, openWithFakeLiveData } from '../../../../testing/fake-live-data';
import { MapSubDetailPage } from './map-sub-detail';

describe('MapSubDetailPage', () => {
  let live: FakeLiveData;
  let presentToast: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<MapSubDetailPage>;
  let page: MapSubDetailPage;

  beforeEach(() => {
    // Made anew for each test, so the calls counted in one do not carry over to the next.
    presentToast = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: { closeModal: vi.fn() } },
        { provide: UtilsProvider, useValue: { presentToast } },
      ],
    });
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ fixture, live } = openWithFakeLiveData(MapSubDetailPage, { mapId: 'place-05' }));
    page = fixture.componentInstance;
  });

  // Renders pending changes first, then gives the trimmed text of each match in document order.
  const shown = (selector: string) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll(selector)].map((e) =>
      (e as HTMLElement).textContent?.trim(),
    );
  };

  it('shows the place’s fields, its rich texts without active content', () => {
    expect(live.openPaths()).toEqual(['/map/place-05']);
    // The description mixes plain markup with a script and an image carrying an `onerror` handler;
    // email and web are left out on purpose for the contact lines below.
    live.subscriptions[0].deliver({
      $key: 'place-05',
      name: 'Garden',
      description:
        '<p>Lotus <b>pond</b></p><script>alert(1)</script><img src="x" onerror="alert(2)">',
      amenities: '<ul><li>Playground</li></ul>',
      address: 'Jl. Taman',
      phone: '+62 21',
      lat: -6.1962,
      lng: 106.8321,
    });
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(shown('.place-name')).toEqual(['Garden']);
    const description = fixture.nativeElement.querySelector('.description ion-card-content');
    expect(description.querySelector('b')?.textContent).toBe('pond');
    // The bold text must survive while the script element and the handler attribute are gone.
    expect(description.querySelector('script, [onerror]')).toBeNull();
    expect(shown('.amenities li')).toEqual(['Playground']);
    expect(shown('.contact h3')).toEqual(['Address', 'Phone', 'E-mail', 'Website', 'Gps position']);
    // Missing fields keep their line with an empty value, so the five values stay aligned with the
    // five headings.
    expect(shown('.contact ion-label p')).toEqual([
      'Jl. Taman',
      '+62 21',
      '',
      '',
      '-6.1962,106.8321',
    ]);
  });

  it('shows headings and empty values for a place that is not stored', () => {
    // A record with nothing but its key stands for a place the database does not hold.
    live.subscriptions[0].deliver({ $key: 'place-05' });
    expect(shown('ion-card-title')).toEqual(['Description', 'Contact', 'Amenities']);
    // The lone comma is what joining two empty coordinate texts leaves.
    expect(shown('.contact ion-label p')).toEqual(['', '', '', '', ',']);
  });

  // 99 and 100 pin the threshold from both sides; -40 is what a scroll beyond the top edge can
  // report.
  it.each([
    [99, false],
    [100, true],
    [-40, false],
  ])('gives the bar its solid look at %d px: %s', (scrollTop, solid) => {
    // No change detection is run here by the test: the page has to redraw the header itself.
    page.onScroll({ scrollTop });
    expect(fixture.nativeElement.querySelector('ion-header').classList.contains('solid')).toBe(
      solid,
    );
  });

  it('flips the heart, telling what each tap made of it', () => {
    const heart = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.favorite ion-icon').name;
    };
    expect(heart()).toBe('heart-outline');
    fixture.nativeElement.querySelector('.favorite').click();
    expect(heart()).toBe('heart');
    fixture.nativeElement.querySelector('.favorite').click();
    expect(heart()).toBe('heart-outline');
    // Two taps give two toasts, in order, each naming the state after its tap.
    expect(presentToast.mock.calls).toEqual([
      ['Added to Favorite', 1000, false, 'bottom'],
      ['Removed from Favorite', 1000, false, 'bottom'],
    ]);
  });
});
