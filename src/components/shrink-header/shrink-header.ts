import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  Renderer2,
  RendererStyleFlags2,
  inject,
  input,
} from '@angular/core';
import type { Components, ScrollCustomEvent } from '@ionic/core';
import { followScroll } from '../follow-scroll';

/** Below this offset the header always shows. */
const HIDE_FROM_PX = 25;
const { DashCase, Important } = RendererStyleFlags2;

/**
 * Slides its screen's header up out of sight while the content scrolls down, and back as soon as
 * the content stops moving down or lies near its top. Placed on the screen's full-screen content.
 */
@Directive({ selector: '[shrink-header]' })
export class ShrinkHeader implements AfterViewInit {
  /** The class name of the header to slide, used by no other element of the screen. */
  readonly headerToHide = input('');

  scrollPosition = 0;
  lastScrollTop = 0;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private header?: HTMLElement;
  private headerHeight = 0;
  private sizes?: ResizeObserver;
  private closed = false;

  constructor() {
    followScroll((event) => this.onContentScroll(event));
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.sizes?.disconnect();
    });
  }

  async ngAfterViewInit(): Promise<void> {
    console.log(` [headerToHide]=${this.headerToHide()}`);
    const header = this.findHeader();
    const contentBox = await this.scrollArea();
    // Without either there is nothing to slide or to make room in.
    if (!header || !contentBox || this.closed) return;
    this.renderer.setStyle(contentBox, 'margin-top', '0px', DashCase | Important);
    // The first content starts clear of the header that overlays it.
    this.renderer.setStyle(contentBox, 'padding-top', '100px', DashCase);
    this.renderer.setStyle(header, 'background-color', '#03a9f4', DashCase);
    this.header = header;
    // Measured whenever the header's size changes (a rotation, its first layout), never per event.
    this.sizes = new ResizeObserver(() => (this.headerHeight = header.clientHeight));
    this.sizes.observe(header);
  }

  /** Leaves the header's styles to the next frame, batched with the frame's other writes. */
  onContentScroll(event: ScrollCustomEvent): void {
    if (this.header) requestAnimationFrame(() => this.updateHeader(event));
  }

  updateHeader(event: ScrollCustomEvent): void {
    const header = this.header;
    if (!header) return;
    const offset = event.detail.scrollTop;
    this.scrollPosition = offset;
    if (offset > this.lastScrollTop && offset >= HIDE_FROM_PX) {
      this.renderer.setStyle(header, 'transition', 'all 0.3s linear');
      this.renderer.setStyle(header, 'transform', `translateY(-${this.headerHeight}px)`);
    } else {
      this.renderer.setStyle(header, 'transform', 'translateY(0px)');
    }
    this.lastScrollTop = offset;
  }

  /** The header is looked for in this screen alone: screens below in the stack may share names. */
  private findHeader(): HTMLElement | undefined {
    const name = this.headerToHide();
    const screen = this.host.closest('.ion-page');
    const found = name ? screen?.getElementsByClassName(name)[0] : undefined;
    return found instanceof HTMLElement ? found : undefined;
  }

  private async scrollArea(): Promise<HTMLElement | undefined> {
    const content = this.host as Partial<Components.IonContent>;
    return content.getScrollElement?.();
  }
}
