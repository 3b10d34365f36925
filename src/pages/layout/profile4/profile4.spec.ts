/*
 * Tests Profile4Page on fake live data that is set up before each test, while open() creates the
 * page inside the test. The first test covers the photos and the counters, the second the friends'
 * feed, with openPaths() telling which feeds are running at each point.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../providers/utils';
import { type FakeLiveData, keyedRows, useFakeLiveData } from '../../../testing/fake-live-data';
import { Profile4Page } from './profile4';

describe('Profile4Page', () => {
  let live: FakeLiveData;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: UtilsProvider, useValue: {} }] });
    live = useFakeLiveData(Profile4Page);
  });

  function open() {
    const fixture = TestBed.createComponent(Profile4Page);
    // The first detectChanges() runs ngOnInit(), which opens the feeds; before it there is no path
    // to deliver to.
    fixture.detectChanges();
    return fixture;
  }

  it('closes the popup at the first shared photos and keeps its counters fixed', () => {
    const fixture = open();
    const element: HTMLElement = fixture.nativeElement;
    const counters = () =>
      [...element.querySelectorAll('.top ion-col b')].map((b) => b.textContent);
    expect(live.openPaths()).toEqual(['/profile/1', '/gallery']);
    live.at('/gallery').deliver(keyedRows({ g1: { url: '/g1.svg' }, g2: { url: '/g2.svg' } }));
    expect(live.loadings[0].done).toHaveBeenCalled();
    fixture.detectChanges();
    expect([...element.querySelectorAll('.photo')].map((img) => img.getAttribute('src'))).toEqual([
      '/g1.svg',
      '/g2.svg',
    ]);
    // Taken before the record arrives. The record then brings follower 5 and following 6, and the
    // counters must still read as they did here.
    const fixed = counters();
    live.at('/profile/1').deliver({ $key: '1', name: 'Ayu Pratiwi', follower: 5, following: 6 });
    fixture.detectChanges();
    expect(counters()).toEqual(fixed);
    expect(element.querySelector('.name')?.textContent).toBe('Ayu Pratiwi');
  });

  it('follows the friends only while their segment shows', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    page.show('two');
    fixture.detectChanges();
    // Before the first delivery the segment holds its heading text and no rows.
    expect(element.querySelector('.friends')?.textContent?.trim()).toBe('Friend');
    live
      .at('/profile/1/friends')
      .deliver(keyedRows({ f1: { name: 'Bima', profileImg: '/b.svg' } }));
    fixture.detectChanges();
    expect(element.querySelector('.friends ion-item')?.textContent?.trim()).toBe('Bima');

    page.show('three');
    // Leaving the segment ends the friends' feed alone; the record and the photos stay open.
    expect(live.openPaths()).toEqual(['/profile/1', '/gallery']);
    fixture.detectChanges();
    expect(element.querySelectorAll('contact-block ion-item')).toHaveLength(5);

    page.show('two');
    fixture.detectChanges();
    // Bima was delivered on the first visit, but show('three') emptied the list, so the second
    // visit starts without rows. Its feed is a new one, which is why the path is listed again
    // below.
    expect(element.querySelectorAll('.friends ion-item')).toHaveLength(0);
    expect(live.openPaths()).toEqual(['/profile/1', '/gallery', '/profile/1/friends']);
  });
});
