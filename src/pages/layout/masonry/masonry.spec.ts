import { TestBed } from '@angular/core/testing';
import { LiveData } from '../../../providers/firebase/live-data';
import { FakeLiveData } from '../../../testing/fake-scroll-live-data';
import { MasonryPage } from './masonry';

describe('MasonryPage', () => {
  it('shows a card per record, in the order delivered, closing its indicator at the first', () => {
    const live = new FakeLiveData();
    TestBed.overrideComponent(MasonryPage, {
      set: { providers: [{ provide: LiveData, useValue: live }] },
    });
    const fixture = TestBed.createComponent(MasonryPage);
    fixture.detectChanges();
    const [masonry] = live.live('/masonry');
    const cards = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('ion-card')].map((card: Element) =>
        [...card.querySelectorAll('img, h2, p')].map(
          (e) => e.getAttribute('src') ?? e.textContent?.trim(),
        ),
      );
    };
    expect([live.indicatorsShown, live.indicatorsClosed]).toEqual([1, 0]);
    masonry.deliver([
      {
        $key: 'a',
        url: '/dunes.svg',
        title: 'Dunes',
        description: 'Wind at dusk.',
        profileImg: '/sari.svg',
        profileName: 'Sari',
      },
      { $key: 'b', title: 'Harbour' },
    ]);
    expect(cards()).toEqual([
      ['/dunes.svg', 'Dunes', 'Wind at dusk.', '/sari.svg', 'Sari'],
      ['Harbour', '', ''],
    ]);
    masonry.deliver([{ $key: 'b', title: 'Harbour at noon' }]);
    expect(cards()).toEqual([['Harbour at noon', '', '']]);
    expect([live.indicatorsShown, live.indicatorsClosed]).toEqual([1, 1]);
  });
});
