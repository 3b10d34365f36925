/*
 * Checks the mapping from a value to icon names as a plain function first, then through a host
 * component bound with `[(value)]`. `host` builds the fixture and returns `tap` and `icons`: a tap
 * emits a value, change detection carries it back down, and a test compares the host's `rate` with
 * the icons shown.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { STAR_ICONS, StarRatingComponent, ratingSymbols } from './star-rating';

/**
 * Half and empty share one name, so 1.5 of 3 shows one `cafe` and two `cafe-outline`.
 */
const CAFE = { empty: 'cafe-outline', half: 'cafe-outline', full: 'cafe' };

describe('rating symbols', () => {
  it.each([
    [3, 5, STAR_ICONS, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [3, 2, STAR_ICONS, ['star', 'star']],
    [2.5, 4, STAR_ICONS, ['star', 'star', 'star-half', 'star-outline']],
    [0, 3, STAR_ICONS, ['star-outline', 'star-outline', 'star-outline']],
    [-1, 2, STAR_ICONS, ['star-outline', 'star-outline']],
    [Number.NaN, 2, STAR_ICONS, ['star-outline', 'star-outline']],
    [3, 5, CAFE, ['cafe', 'cafe', 'cafe', 'cafe-outline', 'cafe-outline']],
    [1.5, 3, CAFE, ['cafe', 'cafe-outline', 'cafe-outline']],
  ])('%d of %d', (value, max, icons, shown) => {
    expect(ratingSymbols(value, max, icons)).toEqual(shown);
  });
});

@Component({
  template: `<star-rating
    [(value)]="rate"
    [readonly]="readonly"
    [nullable]="nullable"
    [max]="5"
  />`,
  imports: [StarRatingComponent],
})
class HostComponent {
  rate = 3;
  readonly = false;
  nullable = false;
}

function host(settings: Partial<HostComponent>) {
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first detectChanges, so the bindings start out with these settings.
  Object.assign(fixture.componentInstance, settings);
  fixture.detectChanges();
  const tap = (symbol: number) => {
    // Symbols count from 1, the node list from 0.
    (fixture.nativeElement.querySelectorAll('button.symbol')[symbol - 1] as HTMLElement).click();
    fixture.detectChanges();
  };
  const rating = fixture.debugElement.query(By.directive(StarRatingComponent));
  const icons = () => (rating.componentInstance as StarRatingComponent).symbols();
  return { fixture, tap, icons };
}

describe('star rating control', () => {
  it('a tap on a read-only rating changes nothing', () => {
    const { fixture, tap, icons } = host({ readonly: true });
    tap(5);
    tap(1);
    expect(fixture.componentInstance.rate).toBe(3);
    expect(icons().filter((name) => name === 'star')).toHaveLength(3);
  });

  // The rate starts at 3, so only a tap on symbol 3 can clear it, and only when `nullable` is
  // true.
  it.each([
    [false, 4, 4],
    [false, 3, 3],
    [true, 3, 0],
    [true, 1, 1],
  ])('nullable %s: a tap on symbol %d sets the number %d', (nullable, symbol, rate) => {
    const { fixture, tap, icons } = host({ nullable });
    tap(symbol);
    expect(fixture.componentInstance.rate).toBe(rate);
    expect(icons().filter((name) => name === 'star')).toHaveLength(rate);
  });
});
