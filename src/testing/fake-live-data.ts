import type { Keyed, ListOptions, OnFailure } from '../providers/firebase/live-data';

interface Subscription {
  deliver: (value: never) => void;
  failed?: OnFailure;
}

/** A screen's live subscriptions, each delivered or failed by the test by hand. */
export class FakeLiveData {
  private readonly subscriptions = new Map<string, Subscription>();
  /** Indicators shown and not yet done, as a screen opens and closes them. */
  loadingsOpen = 0;
  loadingsShown = 0;

  list(
    path: string,
    deliver: (rows: Keyed[]) => void,
    _options: ListOptions = {},
    failed?: OnFailure,
  ): () => void {
    this.subscriptions.set(path, { deliver, failed });
    return () => this.subscriptions.delete(path);
  }

  object(path: string, deliver: (record: Keyed) => void, failed?: OnFailure): () => void {
    this.subscriptions.set(path, { deliver, failed });
    return () => this.subscriptions.delete(path);
  }

  loading(): { done: () => void } {
    let open = true;
    this.loadingsShown++;
    this.loadingsOpen++;
    return {
      done: () => {
        if (open) this.loadingsOpen--;
        open = false;
      },
    };
  }

  deliver(path: string, value: Keyed[] | Keyed): void {
    this.subscription(path).deliver(value as never);
  }

  fail(path: string, error: Error): void {
    this.subscription(path).failed?.(error);
  }

  private subscription(path: string): Subscription {
    const found = this.subscriptions.get(path);
    if (!found) throw new Error(`Nothing follows ${path}`);
    return found;
  }
}
