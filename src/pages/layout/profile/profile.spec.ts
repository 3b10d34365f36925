/*
 * Opens ProfilePage on fake live data and checks what reaches the DOM as records are delivered by
 * hand. The one test goes through its states in order: nothing delivered, a full record, then a
 * changed record without a gallery.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../providers/utils';
import { openWithFakeLiveData } from '../../../testing/fake-live-data';
import { ProfilePage } from './profile';

describe('ProfilePage', () => {
  beforeEach(() => {
    // An empty object will do: the follow button injects UtilsProvider but calls it only on a tap,
    // and this test makes none.
    TestBed.configureTestingModule({ providers: [{ provide: UtilsProvider, useValue: {} }] });
  });

  it('fills the card from each delivery of the demo record, under the popup until the first', () => {
    const { fixture, live } = openWithFakeLiveData(ProfilePage);
    const element: HTMLElement = fixture.nativeElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    // Renders before it reads, so a call also brings the DOM up to date for the text() checks that
    // follow it.
    const counters = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('.counters ion-col')].map((col) =>
        [col.querySelector('b')?.textContent, col.querySelector('span')?.textContent]
          .join(' ')
          .trim(),
      );
    };
    expect(live.at('/profile/1').kind).toBe('object');
    expect(live.loadings[0].done).not.toHaveBeenCalled();
    // Without a record the numbers are blank, and the trim leaves the bare labels.
    expect(counters()).toEqual(['Followers', 'Following', 'Photos']);
    expect(text('.job')).toBeUndefined();

    const record = {
      $key: '1',
      imgProfile: '/ayu.svg',
      name: 'Ayu Pratiwi',
      position: 'HR Business Partner',
      company: 'PT. Kelvanta Darvelo',
      follower: 1520,
      following: 87,
      aboutMe: 'Keeps people and plans together.',
      imgGallery: { p1: { imgUrl: '/1.svg' }, p2: { imgUrl: '/2.svg' } },
    };
    live.at('/profile/1').deliver(record);
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(counters()).toEqual(['1520 Followers', '87 Following', '2 Photos']);
    expect(text('h1')).toBe('Ayu Pratiwi');
    expect(text('.job')).toBe('HR Business Partner of PT. Kelvanta Darvelo');
    expect(text('.about p')).toBe('Keeps people and plans together.');
    expect(element.querySelector('.picture')?.getAttribute('src')).toBe('/ayu.svg');
    expect(element.querySelectorAll('contact-block ion-item')).toHaveLength(5);

    // The new record replaces the old one whole, so the photo count falls from 2 to 0 instead of
    // keeping the earlier gallery.
    live.at('/profile/1').deliver({ ...record, follower: 1521, imgGallery: undefined });
    expect(counters()).toEqual(['1521 Followers', '87 Following', '0 Photos']);
  });
});
