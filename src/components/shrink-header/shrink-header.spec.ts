/*
 * Mounts the shrinking header in a small host screen and checks the inline styles it leaves on the
 * header and the scroll area. `mount` replaces ResizeObserver, creates the screen, reports a
 * height of 56 and returns helpers that scroll and resize. Animation frames are faked, so header
 * writes happen only when a test moves on to the next frame.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/fake-odoo';
import { ShrinkHeaderModule } from './shrink-header.module';

/** A screen below in the stack with a header of the same class, then the screen itself. */
@Component({
  template: `
    <div class="ion-page"><div class="bar below"></div></div>
    <div class="ion-page">
      <div class="bar own"></div>
      <div shrink-header [headerToHide]="headerClass"></div>
    </div>
  `,
  imports: [ShrinkHeaderModule],
})
class HostComponent {
  headerClass = 'bar';
}

interface Options {
  headerClass?: string;
  scrollArea?: boolean;
}

async function mount({ headerClass = 'bar', scrollArea = true }: Options = {}) {
  // Starts as a no-op, so `resize` can be called even if no observer was created.
  let resized = () => undefined as void;
  // Must be in place before the component is created, so that an observer made by the header hands
  // its callback to the test.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(changed: () => void) {
        resized = changed;
      }
      observe() {}
      disconnect() {}
    },
  );
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.headerClass = headerClass;
  const element: HTMLElement = fixture.nativeElement;
  const content = element.querySelector('[shrink-header]') as HTMLElement;
  const box = document.createElement('div');
  // Gives the plain div the method by which `ion-content` hands out its scroll area. Leaving it
  // off makes the case of content without one.
  if (scrollArea) Object.assign(content, { getScrollElement: async () => box });
  const header = element.querySelector('.own') as HTMLElement;
  const below = element.querySelector('.below') as HTMLElement;
  const resize = (height: number) => {
    // `clientHeight` has no setter, so an own property shadows it; without `configurable`, a
    // second `resize` with another height would throw.
    Object.defineProperty(header, 'clientHeight', { value: height, configurable: true });
    resized();
  };
  // The first binding pass comes after the class and the scroll method are set, so the directive
  // starts with both.
  fixture.detectChanges();
  await settle();
  resize(56);
  const scroll = (...offsets: number[]) => {
    for (const scrollTop of offsets) {
      content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      // One frame per offset, so each position is handled before the next arrives.
      vi.advanceTimersToNextFrame();
    }
  };
  return { content, box, header, below, scroll, resize };
}

describe('ShrinkHeader', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fakes this one function only; promises and timers keep running for real while `mount` waits.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const HIDDEN = 'translateY(-56px)';
  const SHOWN = 'translateY(0px)';
  const SLIDE = 'all 0.3s linear';
  // The header ends hidden when the last offset is at least 25 and greater than the one before:
  // 60, 40, 41 hides it, 30, 60, 59 shows it. An equal offset counts as going back. An empty
  // transition marks the rows in which it was never hidden, such as 1, 10, 24.
  it.each([
    ['down slowly below 25', [1, 10, 24], SHOWN, ''],
    ['down to exactly 25', [10, 25], HIDDEN, SLIDE],
    ['down past 25 at once', [40], HIDDEN, SLIDE],
    ['down further', [30, 60, 90], HIDDEN, SLIDE],
    ['back up by one pixel', [30, 60, 59], SHOWN, SLIDE],
    ['twice at the same offset', [30, 60, 60], SHOWN, SLIDE],
    ['bouncing past the top', [30, -8], SHOWN, SLIDE],
    ['growing while above the top', [-20, -5], SHOWN, ''],
    ['down again after coming back', [60, 40, 41], HIDDEN, SLIDE],
  ])('scrolling %s leaves the header %s', async (_case, offsets, transform, transition) => {
    const { header, scroll } = await mount();
    scroll(...offsets);
    expect(header.style.transform).toBe(transform);
    expect(header.style.transition).toBe(transition);
  });

  it('makes room in the scroll area and colours its own screen’s header only', async () => {
    const { box, header, below } = await mount();
    expect(box.style.getPropertyValue('margin-top')).toBe('0px');
    expect(box.style.getPropertyPriority('margin-top')).toBe('important');
    expect(box.style.paddingTop).toBe('100px');
    expect(header.style.backgroundColor).toBe('rgb(3, 169, 244)');
    // `below` has the same class but sits in another `.ion-page`, so a search of the whole
    // document would have styled it too.
    expect(below.getAttribute('style')).toBeNull();
  });

  it('writes the header only in the frame after the event', async () => {
    const { content, header } = await mount();
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 80 } }));
    expect(header.style.transform).toBe('');
    vi.advanceTimersToNextFrame();
    expect(header.style.transform).toBe(HIDDEN);
  });

  it('hides the header by its height as measured after its latest change of size', async () => {
    const { header, scroll, resize } = await mount();
    // Replaces the 56 reported by `mount`, so the shift must follow the new height.
    resize(40);
    scroll(80);
    expect(header.style.transform).toBe('translateY(-40px)');
  });

  it.each([
    ['no element has the class', { headerClass: 'missing' }],
    ['no class is named', { headerClass: '' }],
    ['the content has no scroll area', { scrollArea: false }],
  ])('does nothing when %s', async (_case, options: Options) => {
    const { box, header, below, scroll } = await mount(options);
    scroll(80, 120);
    // A null attribute, unlike an empty one, shows that no inline style was written to the
    // element.
    expect([box, header, below].map((e) => e.getAttribute('style'))).toEqual([null, null, null]);
  });
});
