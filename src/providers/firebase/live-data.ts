import { DestroyRef, Injectable, inject } from '@angular/core';
import {
  type DataSnapshot,
  type Query,
  equalTo,
  onValue,
  orderByChild,
  query,
  ref,
} from 'firebase/database';
import { UtilsProvider } from '../utils';
import { FirebaseClients } from './firebase-clients';

/** A delivered record: its database key beside its stored fields. */
export interface Keyed {
  $key: string;
  /** A child that holds a plain value rather than a record. */
  $value?: unknown;
  [field: string]: unknown;
}

export type FieldValue = string | number | boolean;

export interface ListOptions {
  /** Only the children whose field equals the value (Firebase's strict type match). */
  where?: readonly [field: string, value: FieldValue];
}

/** Failures reach the screen; the screen decides what to show. */
export type OnFailure = (error: Error) => void;

const LOADING_LIMIT_MS = 15000;

function keyed(snapshot: DataSnapshot): Keyed {
  const value: unknown = snapshot.val();
  const key = snapshot.key ?? '';
  if (value !== null && typeof value === 'object') return { ...value, $key: key };
  return value === null ? { $key: key } : { $key: key, $value: value };
}

/**
 * A screen's live database subscriptions. Provide it in the screen's own `providers`: every
 * subscription ends, and its indicator closes, when the screen is destroyed (popped, or replaced
 * as the root), so no delivery reaches a closed screen.
 */
@Injectable()
export class LiveData {
  private readonly clients = inject(FirebaseClients);
  private readonly utils = inject(UtilsProvider);
  private readonly ends = new Set<() => void>();
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      for (const end of [...this.ends]) end();
    });
  }

  /** The children of `path`, in the database's order (by key), delivered again on each change. */
  list(
    path: string,
    deliver: (rows: Keyed[]) => void,
    options: ListOptions = {},
    failed?: OnFailure,
  ): () => void {
    const at = ref(this.clients.database(), path);
    const where = options.where;
    const source: Query = where ? query(at, orderByChild(where[0]), equalTo(where[1])) : at;
    return this.follow(
      source,
      (snapshot) => {
        const rows: Keyed[] = [];
        snapshot.forEach((child) => {
          rows.push(keyed(child));
        });
        deliver(rows);
      },
      failed,
    );
  }

  /** The one record at `path`; an absent record arrives with its key alone. */
  object(path: string, deliver: (record: Keyed) => void, failed?: OnFailure): () => void {
    return this.follow(
      ref(this.clients.database(), path),
      (snapshot) => deliver(keyed(snapshot)),
      failed,
    );
  }

  /**
   * The loading popup of a database screen (crescent spinner, no text) until `done` is called,
   * the time limit passes (then `expired` runs) or the screen closes, whichever comes first.
   */
  loading(limitMs = LOADING_LIMIT_MS, expired?: () => void): { done: () => void } {
    let open = true;
    // The limit is kept here, not by the popup: a popup that closed by itself would leave a late
    // `done` to close whichever other popup is open then.
    void this.utils.presentLoading(undefined, 0, false, false, true, 'crescent');
    const timer = setTimeout(() => {
      done();
      expired?.();
    }, limitMs);
    const done = () => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      this.ends.delete(done);
      void this.utils.dismissLoading();
    };
    this.ends.add(done);
    return { done };
  }

  private follow(
    source: Query,
    deliver: (snapshot: DataSnapshot) => void,
    failed?: OnFailure,
  ): () => void {
    if (this.closed) return () => undefined;
    const stop = onValue(
      source,
      (snapshot) => {
        if (!this.closed) deliver(snapshot);
      },
      (error) => {
        this.ends.delete(end);
        if (!this.closed) failed?.(error);
      },
    );
    const end = () => {
      this.ends.delete(end);
      stop();
    };
    this.ends.add(end);
    return end;
  }
}
