import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavService } from '../app/navigation';
import { GalleryViewer } from '../providers/gallery/gallery-viewer';
import { UtilsProvider } from '../providers/utils';
import { type FakeLiveData, openWithFakeLiveData } from './fake-live-data';

type Mock = ReturnType<typeof vi.fn>;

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
  const nav = { push: vi.fn(async () => true), openModal: vi.fn(async () => undefined) };
  const toasts = vi.fn(async () => ({}));
  const gallery = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: UtilsProvider, useValue: { presentToast: toasts } },
      { provide: GalleryViewer, useValue: gallery },
    ],
  });
  const { fixture, live } = openWithFakeLiveData(screen, navParams);
  return { fixture, page: fixture.componentInstance, fakes: { live, nav, toasts, gallery } };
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
