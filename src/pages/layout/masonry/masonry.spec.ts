/*
 * Delivers records by hand to the masonry page and compares the rendered cards, along with the
 * number of loading indicators made and still open.
 */
import { openWithFakeLiveData } from '../../../testing/fake-live-data';
import { MasonryPage } from './masonry';

describe('MasonryPage', () => {
  it('shows a card per record, in the order delivered, closing its indicator at the first', () => {
    const { fixture, live } = openWithFakeLiveData(MasonryPage);
    const masonry = live.at('/masonry');
    // Reduces each card to its pictures' addresses and its texts, in document order.
    const cards = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('ion-card')].map((card: Element) =>
        [...card.querySelectorAll('img, h2, p')].map(
          (e) => e.getAttribute('src') ?? e.textContent?.trim(),
        ),
      );
    };
    // One indicator is made and still open before anything has been delivered.
    expect([live.loadings.length, live.openLoadings().length]).toEqual([1, 1]);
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
    // The second record has no pictures, so its row holds only the title and two empty texts.
    expect(cards()).toEqual([
      ['/dunes.svg', 'Dunes', 'Wind at dusk.', '/sari.svg', 'Sari'],
      ['Harbour', '', ''],
    ]);
    masonry.deliver([{ $key: 'b', title: 'Harbour at noon' }]);
    expect(cards()).toEqual([['Harbour at noon', '', '']]);
    // The later delivery made no new indicator, and the first one is closed.
    expect([live.loadings.length, live.openLoadings().length]).toEqual([1, 0]);
  });
});
