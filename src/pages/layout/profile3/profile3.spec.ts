/*
 * Checks the two live feeds of Profile3Page, the record and its gallery, by delivering them in the
 * reverse of the order in which the page opens them. With the photos first, the test can see the
 * popup close without the record and the header stay empty until the record arrives.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../providers/utils';
import { keyedRows, openWithFakeLiveData } from '../../../testing/fake-live-data';
import { Profile3Page } from './profile3';

describe('Profile3Page', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: UtilsProvider, useValue: {} }] });
  });

  it('closes the popup at the first photos, and fills the header whenever the record comes', () => {
    const { fixture, live } = openWithFakeLiveData(Profile3Page);
    const element: HTMLElement = fixture.nativeElement;
    const photos = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('.photo')].map((img) => img.getAttribute('src'));
    };
    expect(live.openPaths()).toEqual(['/profile/1', '/profile/1/imgGallery']);

    live
      .at('/profile/1/imgGallery')
      .deliver(keyedRows({ a: { imgUrl: '/1.svg' }, b: { imgUrl: '/2.svg' } }));
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(photos()).toEqual(['/1.svg', '/2.svg']);
    expect(element.querySelector('.person h2')?.textContent).toBe('');

    live.at('/profile/1').deliver({
      $key: '1',
      name: 'Ayu Pratiwi',
      company: 'PT. Kelvanta Darvelo',
      position: 'HR Business Partner',
    });
    // An empty list counts as a delivery too and replaces the two photos with none.
    live.at('/profile/1/imgGallery').deliver([]);
    // This call also renders the record delivered above, which the header checks below depend on.
    expect(photos()).toEqual([]);
    expect(element.querySelector('.person h2')?.textContent).toBe('Ayu Pratiwi');
    expect(element.querySelector('.job')?.textContent).toBe(
      'PT. Kelvanta Darvelo • HR Business Partner',
    );
  });
});
