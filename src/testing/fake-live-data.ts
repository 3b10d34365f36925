import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  type Keyed,
  type ListOptions,
  LiveData,
  type OnFailure,
} from '../providers/firebase/live-data';

/** One subscription a screen made, which the test delivers to by hand. */
export interface FakeSubscription {
  kind: 'list' | 'object';
  path: string;
  ended: boolean;
  deliver(value: Keyed[] | Keyed): void;
  fail(error: Error): void;
}

/** A screen's live data without a database: deliveries and failures come when the test says. */
export class FakeLiveData {
  readonly subscriptions: FakeSubscription[] = [];
  /** Each loading popup asked for, with whether it is still open. */
  readonly loadings: { limitMs?: number; open: boolean }[] = [];

  list(
    path: string,
    deliver: (rows: Keyed[]) => void,
    _options: ListOptions = {},
    failed?: OnFailure,
  ): () => void {
    return this.subscribe('list', path, deliver as (value: Keyed[] | Keyed) => void, failed);
  }

  object(path: string, deliver: (record: Keyed) => void, failed?: OnFailure): () => void {
    return this.subscribe('object', path, deliver as (value: Keyed[] | Keyed) => void, failed);
  }

  loading(limitMs?: number): { done: () => void } {
    const shown = { limitMs, open: true };
    this.loadings.push(shown);
    return { done: () => (shown.open = false) };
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

  private subscribe(
    kind: FakeSubscription['kind'],
    path: string,
    deliver: (value: Keyed[] | Keyed) => void,
    failed?: OnFailure,
  ): () => void {
    const subscription: FakeSubscription = {
      kind,
      path,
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

/** Records as the database delivers them: each with its key. */
export function keyedRows(rows: Record<string, Record<string, unknown>>): Keyed[] {
  return Object.entries(rows).map(([$key, fields]) => ({ ...fields, $key }));
}
