import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Keyed, type ListOptions, LiveData } from '../providers/firebase/live-data';

/** A screen's subscriptions, whose deliveries the test makes by hand. */
export class FakeLiveData {
  readonly lists: { path: string; options: ListOptions; deliver: (rows: Keyed[]) => void }[] = [];
  readonly objects: { path: string; deliver: (record: Keyed) => void }[] = [];
  readonly loadings: { done: ReturnType<typeof vi.fn> }[] = [];

  list(path: string, deliver: (rows: Keyed[]) => void, options: ListOptions = {}): () => void {
    this.lists.push({ path, options, deliver });
    return () => undefined;
  }

  object(path: string, deliver: (record: Keyed) => void): () => void {
    this.objects.push({ path, deliver });
    return () => undefined;
  }

  loading(): { done: () => void } {
    const loading = { done: vi.fn() };
    this.loadings.push(loading);
    return loading;
  }
}

/** Gives `screen` the fake in place of its own subscriptions. */
export function useLiveData(screen: Type<unknown>, live: FakeLiveData): void {
  TestBed.overrideComponent(screen, {
    set: { providers: [{ provide: LiveData, useValue: live }] },
  });
}
