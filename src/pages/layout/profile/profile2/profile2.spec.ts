/*
 * Drives Profile2Page with scroll events, taps and records delivered at 'profile/0', and reads the
 * results from the DOM. Each test calls open() for a page, a toast log and a live source of its
 * own, so the tests share no state.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../../providers/utils';
import { openWithFakeLiveData } from '../../../../testing/fake-live-data';
import { Profile2Page } from './profile2';

/**
 * The fake utils logs each toast as one string of message, duration and position. It skips the
 * third argument, which the page passes as undefined.
 */
function open() {
  const toasts: string[] = [];
  const utils = {
    presentToast: async (message: string, duration: number, _change: unknown, at: string) =>
      void toasts.push(`${message} ${duration} ms ${at}`),
  };
  // Has to come before the page is created, since the page injects UtilsProvider while it is
  // constructed.
  TestBed.configureTestingModule({ providers: [{ provide: UtilsProvider, useValue: utils }] });
  const { fixture, live } = openWithFakeLiveData(Profile2Page);
  return {
    fixture,
    page: fixture.componentInstance,
    live,
    toasts,
    element: fixture.nativeElement as HTMLElement,
  };
}

/**
 * Carries detail.scrollTop alone, the one part of the event that onScroll() reads.
 */
const scrolled = (scrollTop: number) => new CustomEvent('ionScroll', { detail: { scrollTop } });

describe('Profile2Page', () => {
  it('hides the bar’s controls from 80 px of scrolling on, a bounce past the top counting as none', () => {
    const { element } = open();
    const bar = element.querySelector('showcase-bar')!;
    const content = element.querySelector('ion-content')!;
    // The offsets run in order on one page, so the bar is also seen coming back: 80 reaches the
    // limit and hides, 79 falls below it and shows again. No fixture.detectChanges() is needed in
    // between, because onScroll() renders by itself.
    const seen = [79, 80, 79, 240, -12].map((offset) => {
      content.dispatchEvent(scrolled(offset));
      return bar.classList.contains('scrolled');
    });
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it('toggles Follow with a toast each time', () => {
    const { fixture, element, toasts } = open();
    // Looked up again at each use, so a render that swaps the element cannot leave a stale one
    // behind.
    const button = () => element.querySelector<HTMLElement>('ion-button.follow')!;
    const states = [1, 2].map(() => {
      button().click();
      fixture.detectChanges();
      return [
        button().textContent?.trim(),
        button().querySelector('ion-icon')?.getAttribute('name'),
      ];
    });
    expect(states).toEqual([
      ['Following', 'checkmark'],
      ['Follow', undefined],
    ]);
    expect(toasts).toEqual([
      'Follow user clicked 1000 ms bottom',
      'Follow user clicked 1000 ms bottom',
    ]);
  });

  it('shows the record as it comes, its opening hours as formatting only', () => {
    const { fixture, live, element } = open();
    // The page opens its popup in the constructor, so one is pending before any delivery.
    expect(live.openLoadings()).toHaveLength(1);
    live.at('profile/0').deliver({
      $key: '0',
      name: 'Sari Wulandari',
      phone: '+62 21 5550 1234',
      openingTime:
        '<ul><li onclick="alert(1)">Mon–Fri 08:00–17:00</li></ul><script>alert(2)</script>',
    });
    fixture.detectChanges();
    expect(live.openLoadings()).toHaveLength(0);
    expect(element.querySelector('.name')?.textContent).toBe('Sari Wulandari');
    expect(element.querySelector('.phone')?.textContent).toBe('+62 21 5550 1234');
    // The list tags stay, while the onclick attribute and the whole script element, its text
    // included, are gone.
    expect(element.querySelector('.opening')?.innerHTML).toBe(
      '<ul><li>Mon–Fri 08:00–17:00</li></ul>',
    );
    // A field that the record lacks shows as empty: no cover picture, no text.
    expect(element.querySelector('.cover img')).toBeNull();
    expect(element.querySelector('.about')?.textContent).toBe('');

    live.at('profile/0').deliver({ $key: '0', name: 'Sari W.' });
    fixture.detectChanges();
    expect(element.querySelector('.name')?.textContent).toBe('Sari W.');
    // A later delivery calls done() on the same popup again and opens no second one.
    expect(live.loadings.length).toBe(1);
  });
});
