/*
 * Tests RadioPage against a player whose starts are settled by hand, a fake live source and utils
 * that log popups and alerts. Player and utils write to one list, so a test can compare the order
 * of calls across both. A typical test opens the page, delivers a station, settles the latest
 * start, awaits settle() and then reads the log and the button.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../app/navigation';
import { AutoplayRefused } from '../../../providers/radio-service/playback';
import { RadioPlayer } from '../../../providers/radio-service/radio-service';
import { UtilsProvider } from '../../../providers/utils';
import { settle } from '../../../testing/fake-odoo';
import { type FakeLiveData, useFakeLiveData } from '../../../testing/fake-live-data';
import { RadioPage } from './radio';

/** A player whose starts the test settles; every call is told in `events`. */
class FakePlayer {
  readonly events: string[] = [];
  /**
   * Entries are added and not removed, so after a second play() the latest one is the new start.
   */
  private starts: {
    resolve: (ok: true) => void;
    reject: (e: Error) => void;
    onBreak: () => void;
  }[] = [];

  /**
   * The promise's executor runs at once, so latest() has the entry as soon as play() returns. The
   * onBreak callback is kept so that a test can break the stream off after a successful start.
   */
  play(url: string, onBreak: () => void): Promise<true> {
    this.events.push(`play ${url}`);
    return new Promise((resolve, reject) => this.starts.push({ resolve, reject, onBreak }));
  }

  pause(): void {
    this.events.push('pause');
  }

  /**
   * Rejecting a promise that has already settled does nothing, so this affects a pending start
   * alone.
   */
  stop(): void {
    this.events.push('stop');
    // As the service does: a start still pending fails when stopped.
    this.latest()?.reject(new Error('The stream was stopped before it started playing.'));
  }

  /**
   * Undefined before the first play(), which is why callers use `?.`.
   */
  latest() {
    return this.starts.at(-1);
  }
}

/**
 * Has no url on purpose: a test adds one when the station should be playable.
 */
const STATION = { $key: 's1', title: 'Radio Senja', description: 'Evening songs', image: '/s.svg' };

describe('RadioPage', () => {
  let live: FakeLiveData;
  let player: FakePlayer;
  let shown: string[];

  beforeEach(() => {
    player = new FakePlayer();
    // The same array, not a copy, so popup and player calls end up in one sequence.
    shown = player.events;
    const utils = {
      // Logs the last argument alone, so 'loading dots' means that the page passed 'dots' last.
      presentLoading: async (_text: unknown, _limit: unknown, ...rest: unknown[]) =>
        void shown.push(`loading ${rest.at(-1)}`),
      dismissLoading: async () => void shown.push('dismissed'),
      presentAlert: async (title: string, _m: unknown, buttons: { text: string }[]) =>
        void shown.push(`alert ${title} [${buttons.map((b) => b.text)}]`),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: RadioPlayer, useValue: player },
        { provide: UtilsProvider, useValue: utils },
        { provide: NavService, useValue: { closeModal: vi.fn(async () => true) } },
      ],
    });
    // Set up before open() creates the page, so that the page is built on the fake.
    live = useFakeLiveData(RadioPage);
  });

  function open(radioId = 's1') {
    const fixture = TestBed.createComponent(RadioPage);
    // Set before the first detectChanges(), so the page has its id when its first lifecycle hooks
    // run.
    fixture.componentRef.setInput('navParams', { radioId });
    fixture.detectChanges();
    return fixture;
  }

  /** The play/pause button shown now. */
  const button = (fixture: ReturnType<typeof open>) => {
    fixture.detectChanges();
    // This `shown` is the button element and hides the log of the same name.
    const shown: HTMLElement = fixture.nativeElement.querySelector('.station ion-button');
    // A button with both classes would give 'play pause', so a match on one word also proves that
    // the other class is absent.
    return ['play', 'pause'].filter((kind) => shown.classList.contains(kind)).join(' ');
  };

  it('plays the station at its first delivery and shows pause once it plays', async () => {
    const fixture = open();
    expect(live.at('/radio/s1').kind).toBe('object');
    expect(button(fixture)).toBe('play');
    live.at('/radio/s1').deliver({ ...STATION, url: '/one.wav' });
    // Pause is on show while the start is still pending; the promise resolves on the next line.
    expect(button(fixture)).toBe('pause');
    player.latest()?.resolve(true);
    // Lets the promise callbacks run, without which 'dismissed' would not be in the log yet.
    await settle();
    expect(shown).toEqual(['loading dots', 'play /one.wav', 'dismissed']);
    expect(fixture.nativeElement.querySelector('h2').textContent).toBe('Radio Senja');
  });

  it('waits for an address before playing, and later deliveries start nothing', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    live.at('/radio/s1').deliver(STATION);
    // The record has no url so far, so even a direct call to play() must leave the log empty.
    await page.play(page.stationUrl);
    live.at('/radio/s1').deliver({ ...STATION, title: 'Radio Fajar', url: '/two.wav' });
    expect(shown).toEqual([]);
    // Two records have come, but nothing has been rendered since open(), so the heading is still
    // blank.
    expect(fixture.nativeElement.querySelector('h2').textContent).toBe('');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('h2').textContent).toBe('Radio Fajar');

    fixture.nativeElement.querySelector('ion-button.play').click();
    // The tap, not the delivery, starts the stream, and it uses the address from the second
    // record.
    expect(shown).toEqual(['loading dots', 'play /two.wav']);
  });

  it('says why a start failed, in two lines, then stops and offers play again', async () => {
    const fixture = open();
    live.at('/radio/s1').deliver({ ...STATION, url: '/one.wav' });
    player.latest()?.reject(new Error('The station’s stream could not be played.'));
    await settle();
    // The order matters here: the alert comes first, then the player is stopped, and the popup
    // closes last.
    expect(shown).toEqual([
      'loading dots',
      'play /one.wav',
      'alert Error msg= The station’s stream could not be played.\nRadio url = /one.wav [OK]',
      'stop',
      'dismissed',
    ]);
    expect(button(fixture)).toBe('play');
  });

  it('leaves the play button without an alert when the web view waits for a tap', async () => {
    const fixture = open();
    live.at('/radio/s1').deliver({ ...STATION, url: '/one.wav' });
    // The error's class makes the difference: the start fails as in the test before, but this kind
    // brings no alert, while the stop and the dismissal stay.
    player.latest()?.reject(new AutoplayRefused('play() needs a gesture'));
    await settle();
    expect(shown).toEqual(['loading dots', 'play /one.wav', 'stop', 'dismissed']);
    expect(button(fixture)).toBe('play');
  });

  it('shows play again when the stream breaks off, and starts anew after a pause', async () => {
    const fixture = open();
    live.at('/radio/s1').deliver({ ...STATION, url: '/one.wav' });
    player.latest()?.resolve(true);
    await settle();
    // The start has already succeeded, so the break comes through the callback and not through the
    // promise.
    player.latest()?.onBreak();
    expect(button(fixture)).toBe('play');

    fixture.nativeElement.querySelector('ion-button.play').click();
    player.latest()?.resolve(true);
    await settle();
    expect(button(fixture)).toBe('pause');
    fixture.nativeElement.querySelector('ion-button.pause').click();
    expect(button(fixture)).toBe('play');
    // The slice skips the three entries of the first start: loading, play and dismissed. The next
    // entry is the second loading, so the break itself logged nothing, and the tap on pause logs
    // 'pause' without a 'stop'.
    expect(shown.slice(3)).toEqual(['loading dots', 'play /one.wav', 'dismissed', 'pause']);
  });

  it('stops what it started when closed, and closes a start’s popup without an alert', async () => {
    const fixture = open();
    live.at('/radio/s1').deliver({ ...STATION, url: '/one.wav' });
    // The start is still pending here. Closing the page calls stop(), the fake then rejects the
    // start, and after settle() the popup is dismissed with no alert in the log.
    fixture.destroy();
    await settle();
    expect(shown).toEqual(['loading dots', 'play /one.wav', 'stop', 'dismissed']);
  });

  it('stops nothing when closed before anything played', () => {
    const fixture = open();
    // Without a url no start is made, so closing the page has nothing to stop.
    live.at('/radio/s1').deliver(STATION);
    fixture.destroy();
    expect(shown).toEqual([]);
  });

  it('closes the modal with the close button', () => {
    const fixture = open();
    fixture.nativeElement.querySelector('ion-button.close').click();
    // The provider is a fixed value, so inject() returns the same stub that the page called.
    expect(TestBed.inject(NavService).closeModal).toHaveBeenCalled();
  });
});
