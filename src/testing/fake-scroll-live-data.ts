import type { Keyed, LiveData } from '../providers/firebase/live-data';

/** One subscription a screen made: deliver rows to it by hand, see whether it was ended. */
export interface FakeSubscription {
  path: string;
  deliver: (rows: Keyed[]) => void;
  fail: (error: Error) => void;
  ended: boolean;
}

/** Stands in for a screen's `LiveData`: records what the screen follows and its indicator. */
export class FakeLiveData implements Pick<LiveData, 'list' | 'loading'> {
  readonly subscriptions: FakeSubscription[] = [];
  indicatorsShown = 0;
  indicatorsClosed = 0;

  list(
    path: string,
    deliver: (rows: Keyed[]) => void,
    _options = {},
    failed: (error: Error) => void = () => undefined,
  ): () => void {
    const subscription = { path, deliver, fail: failed, ended: false };
    this.subscriptions.push(subscription);
    return () => (subscription.ended = true);
  }

  loading(): { done: () => void } {
    this.indicatorsShown++;
    let open = true;
    return {
      done: () => {
        if (open) this.indicatorsClosed++;
        open = false;
      },
    };
  }

  /** The live subscriptions to `path`. */
  live(path: string): FakeSubscription[] {
    return this.subscriptions.filter((s) => s.path === path && !s.ended);
  }
}
