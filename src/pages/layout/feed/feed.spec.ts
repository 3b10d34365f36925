/*
 * Drives the feed page with fake live lists and checks the rendered cards. `open` returns
 * `deliver`, which sends rows to the list at a path and renders, and `cards`, which reads name,
 * likes and slides back from the DOM. The post list has to be delivered before a picture list,
 * because the page opens the picture lists in response to it.
 */
import { type FakeSubscription, openWithFakeLiveData } from '../../../testing/fake-live-data';
import { FeedPage } from './feed';

function open() {
  const { fixture, live } = openWithFakeLiveData(FeedPage);
  const element: HTMLElement = fixture.nativeElement;
  const deliver = (path: string, rows: object[]) => {
    live.at(path).deliver(rows as never);
    fixture.detectChanges();
  };
  const text = (card: Element, selector: string) =>
    card.querySelector(selector)?.textContent?.trim() ?? '';
  const cards = () =>
    [...element.querySelectorAll('ion-card')].map((card) => ({
      name: text(card, 'h2'),
      likes: text(card, '.likes'),
      slides: [...card.querySelectorAll<HTMLElement>('.slide')].map(
        (slide) => slide.style.backgroundImage,
      ),
    }));
  return { live, deliver, cards };
}

/**
 * The first post carries a picture of its own, `/copy.svg`, which must not appear on a card; the
 * second has no `images` field at all.
 */
const POSTS = [
  { $key: 'p1', name: 'Ayu', like: 12, images: { x: { url: '/copy.svg' } } },
  { $key: 'p2', name: 'Bima', like: 3 },
];

describe('FeedPage', () => {
  it('shows each post with the pictures of its own live list, not the copy in the record', () => {
    const { deliver, cards } = open();
    deliver('/feed', POSTS);
    deliver('/feed/p1/images', [
      { $key: 'a', url: '/one.svg' },
      { $key: 'b', url: '/two.svg' },
    ]);
    deliver('/feed/p2/images', []);
    expect(cards()).toEqual([
      { name: 'Ayu', likes: '12', slides: ['url("/one.svg")', 'url("/two.svg")'] },
      { name: 'Bima', likes: '3', slides: [] },
    ]);
  });

  it('rebuilds the cards on every delivery, ending the picture lists of the cards replaced', () => {
    const { live, deliver, cards } = open();
    deliver('/feed', POSTS);
    // Collected before the second delivery, so these are the picture lists of the two cards about
    // to be replaced.
    const first = live.subscriptions.filter((s) => s.path.endsWith('/images'));
    deliver('/feed', [{ ...POSTS[0], like: 13 }]);
    expect(first.map((s) => s.ended)).toEqual([true, true]);
    // The second delivery leaves out `p2`, so only the feed and the list of the remaining post
    // stay open.
    expect(live.openPaths()).toEqual(['/feed', '/feed/p1/images']);
    deliver('/feed/p1/images', [{ $key: 'a', url: '/one.svg' }]);
    expect(cards()).toEqual([{ name: 'Ayu', likes: '13', slides: ['url("/one.svg")'] }]);
    expect([live.loadings.length, live.openLoadings().length]).toEqual([1, 0]);
  });

  it.each([
    ['an empty feed', (feed: FakeSubscription) => feed.deliver([])],
    ['a refused read', (feed: FakeSubscription) => feed.fail(new Error('denied'))],
  ])('closes its indicator at %s and shows no card', (_case, arrive) => {
    const { live, cards } = open();
    expect([live.loadings.length, live.openLoadings().length]).toEqual([1, 1]);
    arrive(live.at('/feed'));
    // An empty delivery and a failure both have to end the wait, though neither brings a card.
    expect([live.loadings.length, live.openLoadings().length]).toEqual([1, 0]);
    expect(cards()).toEqual([]);
  });
});
