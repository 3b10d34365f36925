/*
 * Checks how the search page narrows its contacts, using a fake live list that the tests deliver
 * to by hand. `open` creates and renders the page, which subscribes to `/contact`; a test then
 * delivers rows, sets a text through `getItems` and compares the keys left in `contactList`. The
 * loading popup and the rendered rows are covered as well.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../providers/utils';
import { type FakeLiveData, keyedRows, useFakeLiveData } from '../../../testing/fake-live-data';
import { SearchPage } from './search';

/**
 * The names are picked for the searches below: "ar" stands at the start, in the middle and at the
 * end of a word, c5 has no name at all, and c7 is a single word without a blank.
 */
const CONTACTS = keyedRows({
  c1: { name: 'Arif Nugroho', company: 'Sinar Baja', img: '/a.svg' },
  c2: { name: 'Dewi Lestiani', company: 'Kopi Toraja' },
  c3: { name: 'Maria Oktaviani' },
  c4: { name: 'Bayu Pratama Sukar' },
  c5: { company: 'No Name Ltd' },
  c6: { name: 'Oscar Arbi' },
  c7: { name: 'Hendra' },
});

describe('SearchPage', () => {
  let live: FakeLiveData;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: UtilsProvider, useValue: {} }] });
    // The page lists `LiveData` among its own providers, so a fake given to the testing module
    // alone would not reach it.
    live = useFakeLiveData(SearchPage);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function open() {
    const fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
    return fixture;
  }

  const keys = (page: SearchPage) => page.contactList.map((contact) => contact.$key);

  // Blanks count: "ar " is found only in "Oscar Arbi", as "Sukar" ends the name with nothing after
  // it. A single blank drops c7, which has none, and c5, which has no name; only the empty text
  // keeps c5.
  const searches: [text: string, shown: string[]][] = [
    ['', ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7']],
    ['ar', ['c1', 'c3', 'c4', 'c6']],
    ['AR', ['c1', 'c3', 'c4', 'c6']],
    ['aR', ['c1', 'c3', 'c4', 'c6']],
    ['ar ', ['c6']],
    [' ', ['c1', 'c2', 'c3', 'c4', 'c6']],
    ['zz', []],
  ];
  it.each(searches)('the text %j shows %j', (text, shown) => {
    const page = open().componentInstance;
    live.at('/contact').deliver(CONTACTS);
    page.getItems(text);
    expect(keys(page)).toEqual(shown);
  });

  it('shows every contact again in key order when the text is cleared', () => {
    const page = open().componentInstance;
    live.at('/contact').deliver(CONTACTS);
    // Each call starts again from the full list, so narrowing twice and then clearing loses
    // nothing.
    page.getItems('a');
    page.getItems('ar');
    page.getItems('');
    expect(keys(page)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7']);
  });

  it('keeps the search text in force when the list is delivered again', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    live.at('/contact').deliver(CONTACTS);
    page.getItems('ar');
    // The second delivery is filtered by "ar" too, which "Sari Hartono" holds; clearing the text
    // afterwards gives all eight rows.
    live.at('/contact').deliver([...CONTACTS, { $key: 'c8', name: 'Sari Hartono' }]);
    expect(keys(page)).toEqual(['c1', 'c3', 'c4', 'c6', 'c8']);
    fixture.detectChanges();
    const names = [...fixture.nativeElement.querySelectorAll('ion-item h2')].map(
      (h: Element) => h.textContent,
    );
    expect(names.at(-1)).toBe('Sari Hartono');
    page.getItems('');
    expect(keys(page)).toHaveLength(8);
  });

  it('closes the popup at an empty first delivery, and a text then shows nothing', () => {
    const page = open().componentInstance;
    expect(live.loadings[0].done).not.toHaveBeenCalled();
    // A delivery without rows still has to end the popup, or it would stay open over an empty
    // list.
    live.at('/contact').deliver([]);
    expect(live.loadings[0].done).toHaveBeenCalled();
    page.getItems('a');
    expect(page.contactList).toEqual([]);
  });

  it('shows a row as its avatar, name and company', () => {
    const fixture = open();
    live.at('/contact').deliver(CONTACTS.slice(0, 1));
    fixture.detectChanges();
    const row: HTMLElement = fixture.nativeElement.querySelector('ion-item');
    expect(row.querySelector('img')?.getAttribute('src')).toBe('/a.svg');
    // Runs of white space are folded, so the check does not depend on the template's line breaks.
    expect(row.textContent?.replace(/\s+/g, ' ').trim()).toBe('Arif Nugroho Company : Sinar Baja');
  });
});
