import type { AudioStream } from './audio-stream';

/** How long a stream may take to start playing before its start counts as failed. */
export const START_LIMIT_MS = 15000;

const VOLUME = 0.5;

/** A start refused because the web view plays sound only after a tap: offer the play button. */
export class AutoplayRefused extends Error {
  override readonly name = 'AutoplayRefused';
}

export const NOT_PLAYABLE = 'The station’s stream could not be played.';
export const TOO_SLOW = `The station did not start playing within ${START_LIMIT_MS / 1000} seconds.`;
export const STOPPED = 'The stream was stopped before it started playing.';

/**
 * One stream from its start to its release. Its start settles once: playing, an error, a refusal,
 * the time limit or a stop, whichever comes first; once stopped, its events count no more.
 */
export class Playback {
  readonly started: Promise<true>;
  private settle?: { resolve: (ok: true) => void; reject: (error: Error) => void };
  private timer?: ReturnType<typeof setTimeout>;
  private hasPlayed = false;
  private stopped = false;

  constructor(
    private readonly stream: AudioStream,
    /** Told when the stream breaks off after it has started playing. */
    private readonly onBreak: () => void,
  ) {
    this.started = new Promise<true>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // The listeners are in place in the step that starts the stream, before any event can come.
    stream.addEventListener('playing', this.playing);
    stream.addEventListener('error', this.failed);
    stream.addEventListener('ended', this.ended);
    stream.play().catch((error: unknown) => {
      const refused = error instanceof Error && error.name === 'NotAllowedError';
      this.fail(refused ? new AutoplayRefused(error.message) : new Error(NOT_PLAYABLE));
    });
    stream.volume = VOLUME;
    console.log(`SHOW VOL = ${stream.volume}`);
    this.timer = setTimeout(() => this.fail(new Error(TOO_SLOW)), START_LIMIT_MS);
  }

  pause(): void {
    this.stream.pause();
  }

  /**
   * Silences the stream at once and, on the next turn, empties its source: a paused stream
   * would otherwise keep downloading.
   */
  stop(): void {
    this.stream.pause();
    this.fail(new Error(STOPPED));
    this.stopped = true;
    setTimeout(() => {
      console.log('Stop download');
      this.stream.removeEventListener('playing', this.playing);
      this.stream.removeEventListener('error', this.failed);
      this.stream.removeEventListener('ended', this.ended);
      this.stream.src = 'about:blank';
      this.stream.load();
    }, 0);
  }

  private readonly playing = () => {
    if (this.stopped) return;
    console.log('Radio service is play');
    this.hasPlayed = true;
    this.settle?.resolve(true);
    this.settled();
  };

  private readonly failed = () => {
    if (this.stopped) return;
    if (this.hasPlayed) this.onBreak();
    else this.fail(new Error(NOT_PLAYABLE));
  };

  private readonly ended = () => {
    if (!this.stopped && this.hasPlayed) this.onBreak();
  };

  private fail(error: Error): void {
    this.settle?.reject(error);
    this.settled();
  }

  private settled(): void {
    this.settle = undefined;
    clearTimeout(this.timer);
  }
}
