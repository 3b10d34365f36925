import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  type Keyed,
  type ListOptions,
  LiveData,
  type OnFailure,
} from '../providers/firebase/live-data';

/** One subscription a screen made, which the test delivers to, or fails, by hand. */
export interface FakeSubscription {
  kind: 'list' | 'object';
  path: string;
  /** A list's query. */
  where?: ListOptions['where'];
  ended: boolean;
  deliver(value: Keyed[] | Keyed): void;
  fail(error: Error): void;
}

/** One loading popup a screen asked for. */
export interface FakeLoading {
  limitMs?: number;
  expired?: () => void;
  /** The screen's way to close it: the test reads whether, and how often, it was called. */
  done: ReturnType<typeof vi.fn<() => void>>;
}

/** A screen's live data without a database: deliveries and failures come when the test says. */
export class FakeLiveData {
  readonly subscriptions: FakeSubscription[] = [];
  readonly loadings: FakeLoading[] = [];

  list(
    path: string,
    deliver: (rows: Keyed[]) => void,
    options: ListOptions = {},
    failed?: OnFailure,
  ): () => void {
    return this.subscribe(
      'list',
      path,
      deliver as (value: Keyed[] | Keyed) => void,
      failed,
      options.where,
    );
  }

  object(path: string, deliver: (record: Keyed) => void, failed?: OnFailure): () => void {
    return this.subscribe('object', path, deliver as (value: Keyed[] | Keyed) => void, failed);
  }

  loading(limitMs?: number, expired?: () => void): FakeLoading {
    const shown = { limitMs, expired, done: vi.fn<() => void>() };
    this.loadings.push(shown);
    return shown;
  }

  /** The open subscription of `path`; a test that expects one fails without it. */
  at(path: string): FakeSubscription {
    const open = this.subscriptions.filter((s) => s.path === path && !s.ended);
    if (open.length !== 1) throw new Error(`${open.length} open subscriptions of ${path}`);
    return open[0];
  }

  /** The paths followed now, in the order they were subscribed. */
  openPaths(): string[] {
    return this.subscriptions.filter((s) => !s.ended).map((s) => s.path);
  }

  /** The popups the screen has not closed. */
  openLoadings(): FakeLoading[] {
    return this.loadings.filter((l) => l.done.mock.calls.length === 0);
  }

  private subscribe(
    kind: FakeSubscription['kind'],
    path: string,
    deliver: (value: Keyed[] | Keyed) => void,
    failed?: OnFailure,
    where?: ListOptions['where'],
  ): () => void {
    const subscription: FakeSubscription = {
      kind,
      path,
      where,
      ended: false,
      deliver: (value) => {
        if (!subscription.ended) deliver(value);
      },
      fail: (error) => {
        if (!subscription.ended) failed?.(error);
      },
    };
    this.subscriptions.push(subscription);
    return () => (subscription.ended = true);
  }
}

/** Gives the screen the fake in place of its own LiveData. */
export function useFakeLiveData(screen: Type<unknown>): FakeLiveData {
  const live = new FakeLiveData();
  TestBed.overrideComponent(screen, {
    set: { providers: [{ provide: LiveData, useValue: live }] },
  });
  return live;
}

/** The screen opened over the fake, handed `navParams` when given, after a first change pass. */
export function openWithFakeLiveData<T>(
  screen: Type<T>,
  navParams?: Record<string, unknown>,
): { fixture: ComponentFixture<T>; live: FakeLiveData } {
  const live = useFakeLiveData(screen);
  const fixture = TestBed.createComponent(screen);
  if (navParams) fixture.componentRef.setInput('navParams', navParams);
  fixture.detectChanges();
  return { fixture, live };
}

/** Records as the database delivers them: each with its key. */
export function keyedRows(rows: Record<string, Record<string, unknown>>): Keyed[] {
  return Object.entries(rows).map(([$key, fields]) => ({ ...fields, $key }));
}
