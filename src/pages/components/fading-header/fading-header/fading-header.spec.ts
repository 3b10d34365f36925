/*
 * Sends scroll events to the rendered page and checks the header's class after the last one, on
 * both sides of the limit at 100 and after scrolling back.
 */
import { TestBed } from '@angular/core/testing';
import { FadingHeaderPage } from './fading-header';

describe('FadingHeaderPage', () => {
  it.each([
    [[0], false],
    [[99], false],
    [[100], true],
    [[250], true],
    [[250, 99], false],
    [[-30], false],
  ])('after scrolling to %j the bar is solid and titled: %s', (offsets, shown) => {
    const fixture = TestBed.createComponent(FadingHeaderPage);
    // This first pass renders the template, so that ion-content exists to receive the events.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    for (const scrollTop of offsets) {
      // No change detection of the test's own: the screen refreshes itself on the event.
      element
        .querySelector('ion-content')
        ?.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop }, bubbles: true }));
    }
    // A missing header would give undefined, which toBe matches with neither true nor false, so
    // the test fails then too.
    expect(element.querySelector('ion-header')?.classList.contains('show-background')).toBe(shown);
  });
});
