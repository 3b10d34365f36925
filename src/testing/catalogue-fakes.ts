import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavService } from '../app/navigation';
import type { FieldValue, Keyed, ListOptions, OnFailure } from '../providers/firebase/live-data';
import { LiveData } from '../providers/firebase/live-data';
import { GalleryViewer } from '../providers/gallery/gallery-viewer';
import { UtilsProvider } from '../providers/utils';

type Mock = ReturnType<typeof vi.fn>;

/** One subscription a screen started, answered by the test. */
export interface FakeSubscription {
  path: string;
  where?: readonly [string, FieldValue];
  deliver(value: Keyed[] | Keyed): void;
  failed?: OnFailure;
}

/** Live data that delivers only what the test hands it. */
export class FakeLiveData {
  readonly subscriptions: FakeSubscription[] = [];
  readonly popups: { done: Mock; expired?: () => void }[] = [];

  list(
    path: string,
    deliver: (rows: Keyed[]) => void,
    options: ListOptions = {},
    failed?: OnFailure,
  ) {
    this.subscriptions.push({ path, where: options.where, deliver: deliver as never, failed });
    return () => undefined;
  }

  object(path: string, deliver: (record: Keyed) => void, failed?: OnFailure) {
    this.subscriptions.push({ path, deliver: deliver as never, failed });
    return () => undefined;
  }

  loading(_limitMs?: number, expired?: () => void) {
    const popup = { done: vi.fn(), expired };
    this.popups.push(popup);
    return popup;
  }

  /** The latest subscription at `path`. */
  at(path: string): FakeSubscription {
    const found = this.subscriptions.filter((s) => s.path === path).at(-1);
    if (!found) throw new Error(`No subscription at ${path}`);
    return found;
  }
}

export interface CatalogueFakes {
  live: FakeLiveData;
  nav: { push: Mock; openModal: Mock };
  toasts: Mock;
  gallery: { open: Mock };
}

/**
 * A catalogue screen opened over fakes of all it talks to, handed `navParams` when it takes
 * them.
 */
export function openCatalogue<T>(
  screen: Type<T>,
  navParams?: Record<string, unknown>,
): { fixture: ComponentFixture<T>; page: T; fakes: CatalogueFakes } {
  const fakes: CatalogueFakes = {
    live: new FakeLiveData(),
    nav: { push: vi.fn(async () => true), openModal: vi.fn(async () => undefined) },
    toasts: vi.fn(async () => ({})),
    gallery: { open: vi.fn(async () => undefined) },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: fakes.nav },
      { provide: UtilsProvider, useValue: { presentToast: fakes.toasts } },
      { provide: GalleryViewer, useValue: fakes.gallery },
    ],
  });
  TestBed.overrideComponent(screen, {
    set: { providers: [{ provide: LiveData, useValue: fakes.live }] },
  });
  const fixture = TestBed.createComponent(screen);
  if (navParams) fixture.componentRef.setInput('navParams', navParams);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes };
}

/**
 * What the elements `selector` finds read, after a change pass: their words, blank-separated.
 * Read from the markup, since the framework's own elements hide their light children here.
 */
export function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  fixture.detectChanges();
  const found = (fixture.nativeElement as HTMLElement).querySelectorAll(selector);
  return [...found].map((element) => {
    const spaced = element.outerHTML.replace(/<[^>]*>/g, ' ');
    const text = new DOMParser().parseFromString(spaced, 'text/html').body.textContent ?? '';
    return text.replace(/\s+/g, ' ').trim();
  });
}
