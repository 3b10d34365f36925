/*
 * Plays live deliveries to the timeline by hand and compares the rendered days with them. `live`
 * records the open subscriptions and loading popups; a test opens the page, delivers rows at a
 * path, then reads the screen through `shown`. The paths matter as much as the texts, since they
 * show which days are still being followed.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../providers/utils';
import { type FakeLiveData, keyedRows, useFakeLiveData } from '../../../testing/fake-live-data';
import { TimelinePage } from './timeline';

describe('TimelinePage', () => {
  let live: FakeLiveData;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: UtilsProvider, useValue: {} }] });
    // TimelinePage lists LiveData among its own providers, which win over the testing module's, so
    // the fake is set up for the page class itself.
    live = useFakeLiveData(TimelinePage);
  });

  function open() {
    const fixture = TestBed.createComponent(TimelinePage);
    fixture.detectChanges();
    return fixture;
  }

  /** Each day's heading with its entries' thumbnails, as the screen shows them. */
  function shown(fixture: ReturnType<typeof open>): [string, (string | null)[]][] {
    // A delivery changes plain fields, so it has to be rendered before the screen is read.
    fixture.detectChanges();
    const days = [...fixture.nativeElement.querySelectorAll('.day')] as HTMLElement[];
    return days.map((day) => [
      day.querySelector('ion-item-divider')?.textContent?.trim() ?? '',
      [...day.querySelectorAll('.entry')].map(
        (entry) => entry.querySelector('.thumbnail')?.getAttribute('src') ?? null,
      ),
    ]);
  }

  // The entry nested in d1 must not be shown: entries come from each day's own subscription.
  // "soon" is no date, so d2 gets an empty heading but is still listed.
  const DAYS = keyedRows({
    d1: { date: '2015-06-15', lists: { ignored: { profileImage: '/stored.svg' } } },
    d2: { date: 'soon' },
  });

  it('shows each day under its heading with its own entries, in key order', () => {
    const fixture = open();
    // The popup stays until the days have arrived.
    expect(live.loadings[0].done).not.toHaveBeenCalled();
    live.at('/timeline').deliver(DAYS);
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(live.openPaths()).toEqual(['/timeline', '/timeline/d1/lists', '/timeline/d2/lists']);
    expect(shown(fixture)).toEqual([
      ['Monday, June 15, 2015', []],
      ['', []],
    ]);

    // The entries of d1 arrive alone, and d2 must stay empty.
    live
      .at('/timeline/d1/lists')
      .deliver(keyedRows({ e1: { profileImage: '/a.svg', images: '/p.svg' }, e2: {} }));
    expect(shown(fixture)).toEqual([
      ['Monday, June 15, 2015', ['/a.svg', null]],
      ['', []],
    ]);
    // An entry without a thumbnail still has its fixed texts.
    const second = fixture.nativeElement.querySelectorAll('.entry')[1] as HTMLElement;
    expect(second.querySelector('strong')?.textContent).toBe('Updated the profile picture');
  });

  it('keeps the entries of the days still there when the days come again, and stops the gone', () => {
    const fixture = open();
    live.at('/timeline').deliver(DAYS);
    live.at('/timeline/d1/lists').deliver(keyedRows({ e1: { profileImage: '/a.svg' } }));
    live.at('/timeline/d2/lists').deliver(keyedRows({ e1: { profileImage: '/b.svg' } }));

    // d1 is missing, d2 stays with a new date, and d0 is new.
    live
      .at('/timeline')
      .deliver(keyedRows({ d0: { date: '2015-06-14' }, d2: { date: '2015-06-16' } }));
    // d1's subscription has ended and d2's was never reopened, so it stands before d0 although d0
    // is shown first.
    expect(live.openPaths()).toEqual(['/timeline', '/timeline/d2/lists', '/timeline/d0/lists']);
    // d2 takes its new heading yet keeps /b.svg without another delivery of its entries.
    expect(shown(fixture)).toEqual([
      ['Sunday, June 14, 2015', []],
      ['Tuesday, June 16, 2015', ['/b.svg']],
    ]);

    // The kept subscription must still write into the day object now on screen; a replaced object
    // would miss this second entry.
    live
      .at('/timeline/d2/lists')
      .deliver(keyedRows({ e1: { profileImage: '/b.svg' }, e2: { profileImage: '/c.svg' } }));
    expect(shown(fixture)[1]).toEqual(['Tuesday, June 16, 2015', ['/b.svg', '/c.svg']]);
  });

  it('closes the popup at an empty first delivery and shows no day', () => {
    const fixture = open();
    // An empty list is a delivery too, so the popup must not wait for a first day.
    live.at('/timeline').deliver([]);
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(shown(fixture)).toEqual([]);
    expect(fixture.nativeElement.querySelector('ion-fab-button')).not.toBeNull();
  });
});
