/*
 * Drives RadioPlayer against fake audio streams on a fake clock, so that starts, failures, breaks
 * and stops can be stepped through without sound or real waiting. The factory handed to TestBed
 * records each stream it makes, and a test raises that stream's events by hand, then reads the
 * promise, the log lines and the stream's state. Timed effects, such as the start limit and the
 * emptying of a stopped source, happen only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { AUDIO_STREAM_FACTORY } from './audio-stream';
import { NOT_PLAYABLE, START_LIMIT_MS, STOPPED, TOO_SLOW } from './playback';
import { RadioPlayer } from './radio-service';

/** An audio player that plays nothing: the test raises its events. */
class FakeStream extends EventTarget {
  /**
   * Starts away from 0.5, so a reading of 0.5 proves that the playback set it.
   */
  volume = 1;
  paused = true;
  loads = 0;
  /** What the platform's play() answers. */
  refusal?: Error;

  constructor(public src: string) {
    super();
  }

  play(): Promise<void> {
    this.paused = false;
    return this.refusal ? Promise.reject(this.refusal) : Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {
    this.loads++;
  }

  /**
   * Listeners run before this returns, so a test can check their effects on its next line.
   */
  raise(event: 'playing' | 'error' | 'ended'): void {
    this.dispatchEvent(new Event(event));
  }
}

/**
 * The name has to be overwritten because Playback recognises a refused autoplay by `error.name`,
 * on a real Error.
 */
function domError(name: string): Error {
  return Object.assign(new Error(`${name} from the web view`), { name });
}

describe('RadioPlayer', () => {
  let streams: FakeStream[];
  let nextRefusal: Error | undefined;
  let player: RadioPlayer;
  let log: string[];

  beforeEach(() => {
    // Must precede any play: a playback sets its limit timer as it is constructed.
    vi.useFakeTimers();
    streams = [];
    nextRefusal = undefined;
    log = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AUDIO_STREAM_FACTORY,
          useValue: (url: string) => {
            const stream = new FakeStream(url);
            // Set before the stream is handed over, since the playback calls `play()` in its
            // constructor.
            stream.refusal = nextRefusal;
            streams.push(stream);
            return stream;
          },
        },
      ],
    });
    player = TestBed.inject(RadioPlayer);
  });

  afterEach(() => vi.useRealTimers());

  /** How a start settled: true, or the failure's kind and message. */
  const outcome = (started: Promise<true>) =>
    started.then(
      (ok) => ok,
      (error: Error) => `${error.name}: ${error.message}`,
    );

  it('starts at half volume and resolves once the stream plays; a stall and resume changes nothing', async () => {
    const started = player.play('http://radio.example/live');
    const [stream] = streams;
    expect(stream.src).toBe('http://radio.example/live');
    expect(stream.paused).toBe(false);
    expect(stream.volume).toBe(0.5);
    expect(log).toEqual(['SHOW VOL = 0.5']);
    stream.raise('playing');
    expect(await started).toBe(true);
    stream.raise('playing');
    expect(log).toEqual(['SHOW VOL = 0.5', 'Radio service is play', 'Radio service is play']);
    // The first playing event cleared the limit timer, so passing the full limit changes nothing.
    await vi.advanceTimersByTimeAsync(START_LIMIT_MS);
    expect(stream.volume).toBe(0.5);
  });

  const failures: {
    case: string;
    refusal?: Error;
    events: ('playing' | 'error')[];
    wait?: number;
    expected: string;
  }[] = [
    {
      case: 'an error before playing',
      events: ['error', 'playing'],
      expected: `Error: ${NOT_PLAYABLE}`,
    },
    {
      case: 'the web view refusing to play without a tap',
      refusal: domError('NotAllowedError'),
      events: [],
      expected: 'AutoplayRefused: NotAllowedError from the web view',
    },
    {
      case: 'a format the web view cannot play',
      refusal: domError('NotSupportedError'),
      events: [],
      expected: `Error: ${NOT_PLAYABLE}`,
    },
    {
      case: 'no start within the time limit',
      events: [],
      wait: START_LIMIT_MS,
      expected: `Error: ${TOO_SLOW}`,
    },
  ];
  for (const failure of failures) {
    it(`fails its start with a readable sentence on ${failure.case}, once`, async () => {
      nextRefusal = failure.refusal;
      // Wrapped at once, so a rejection already has its handler when it comes.
      const started = outcome(player.play('http://radio.example/live'));
      for (const event of failure.events) streams[0].raise(event);
      // Even a wait of 0 lets pending promise callbacks run, which a refused `play()` needs to
      // reach the playback's catch.
      await vi.advanceTimersByTimeAsync(failure.wait ?? 0);
      expect(await started).toBe(failure.expected);
      expect(failure.expected).not.toContain('false');
    });
  }

  it('is not late when the stream plays just within the time limit', async () => {
    const started = outcome(player.play('http://radio.example/live'));
    // At 14999 ms the timer is still pending; the playing event clears it, so the last
    // millisecond, to 15000, finds nothing to fire.
    await vi.advanceTimersByTimeAsync(START_LIMIT_MS - 1);
    streams[0].raise('playing');
    await vi.advanceTimersByTimeAsync(1);
    expect(await started).toBe(true);
  });

  it('tells of a break after the start, without unsettling the start', async () => {
    const breaks = vi.fn();
    const started = player.play('http://radio.example/live', breaks);
    streams[0].raise('playing');
    streams[0].raise('error');
    streams[0].raise('ended');
    expect(await started).toBe(true);
    // Error and ended each report a break, hence two calls; neither touches the settled start.
    expect(breaks).toHaveBeenCalledTimes(2);
  });

  it('stops the stream before it when a new one starts, and acts only on the new one', async () => {
    const firstBreaks = vi.fn();
    const first = outcome(player.play('http://radio.example/one', firstBreaks));
    const second = player.play('http://radio.example/two');
    const [one, two] = streams;
    expect(one.paused).toBe(true);
    expect(await first).toBe(`Error: ${STOPPED}`);
    // The old stream's listeners are still attached here, as their removal waits for a timer; the
    // playback's stopped flag is what silences these events.
    one.raise('playing');
    one.raise('error');
    expect(firstBreaks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect([one.src, one.loads]).toEqual(['about:blank', 1]);

    two.raise('playing');
    expect(await second).toBe(true);
    player.pause();
    // A pause keeps the source, where a stop would replace it with the blank one.
    expect([two.paused, two.src]).toEqual([true, 'http://radio.example/two']);
  });

  it('stops at once and empties the source on the next turn, after what the caller does meanwhile', async () => {
    player.play('http://radio.example/one');
    streams[0].raise('playing');
    player.stop();
    expect(streams[0].paused).toBe(true);
    expect(streams[0].src).toBe('http://radio.example/one');
    // Started before the first stream's clean-up timer fires, to show that the late emptying
    // reaches only its own stream.
    void player.play('http://radio.example/two');
    await vi.advanceTimersByTimeAsync(0);
    expect(streams.map((s) => s.src)).toEqual(['about:blank', 'http://radio.example/two']);
    expect(log).toContain('Stop download');
    // The blank source's own error is no break of the stopped stream.
    streams[0].raise('error');
  });

  it('settles a start that a stop overtakes, so its caller is not left waiting', async () => {
    const started = outcome(player.play('http://radio.example/live'));
    player.stop();
    expect(await started).toBe(`Error: ${STOPPED}`);
    // No 'Stop download' line yet, because the clock has not moved since the stop.
    expect(log).toEqual(['SHOW VOL = 0.5', 'Radio service is STOP']);
  });

  it('does nothing on pause or stop before any play', async () => {
    player.pause();
    player.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(streams).toEqual([]);
    expect(log).toEqual([]);
  });
});
