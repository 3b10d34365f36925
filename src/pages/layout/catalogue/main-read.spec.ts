/*
 * Tests when the loading popup of a catalogue screen closes and which notice follows. It uses the
 * real `LiveData` with a faked popup service and fake timers, so the time limit passes instantly.
 * Popups and toasts are logged in `shown`, whose order is what the tests compare.
 */
import { TestBed } from '@angular/core/testing';
import { FirebaseClients } from '../../../providers/firebase/firebase-clients';
import { LiveData } from '../../../providers/firebase/live-data';
import { UtilsProvider } from '../../../providers/utils';
import { FAILED_NOTICE, LOADING_LIMIT_MS, SLOW_NOTICE, mainRead } from './main-read';

describe('mainRead', () => {
  let shown: string[];

  beforeEach(() => {
    // Installed before any read starts, so that the popup's time limit runs on the fake clock.
    vi.useFakeTimers();
    shown = [];
    const utils = {
      presentLoading: vi.fn(async () => void shown.push('loading')),
      dismissLoading: vi.fn(async () => void shown.push('closed')),
      presentToast: vi.fn(async (text: string) => void shown.push(text)),
    };
    TestBed.configureTestingModule({
      providers: [
        LiveData,
        { provide: FirebaseClients, useValue: {} },
        { provide: UtilsProvider, useValue: utils },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // `mainRead` calls `inject`, which works only inside an injection context.
  const started = () => TestBed.runInInjectionContext(() => mainRead(TestBed.inject(LiveData)));

  it.each([
    ['a delivery in time', LOADING_LIMIT_MS - 1, ['loading', 'closed']],
    ['no delivery in time', LOADING_LIMIT_MS, ['loading', 'closed', SLOW_NOTICE]],
  ])('after %s closes the popup once', (_case, waited, expected) => {
    const read = started();
    // One millisecond short of the limit the delivery still counts as in time; at the limit itself
    // the slow notice has already been shown.
    vi.advanceTimersByTime(waited);
    read.arrived();
    read.arrived();
    // Runs past the limit again, to show that neither the repeated delivery nor a leftover timer
    // adds anything.
    vi.advanceTimersByTime(LOADING_LIMIT_MS);
    expect(shown).toEqual(expected);
  });

  it('closes the popup with a notice when the read is refused', () => {
    started().failed();
    vi.advanceTimersByTime(LOADING_LIMIT_MS);
    expect(shown).toEqual(['loading', 'closed', FAILED_NOTICE]);
  });

  it('closes the popup without a notice when the screen closes first', () => {
    started();
    // Destroys the test's injector, standing in for the screen being closed.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(LOADING_LIMIT_MS);
    expect(shown).toEqual(['loading', 'closed']);
  });
});
