/*
 * Tests position requests against a fake source provided through `POSITION_SOURCE`, so no device
 * or permission prompt takes part. Each test decides whether the source resolves, rejects or never
 * answers, then looks at the position or the `PositionFailure` that comes out.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceGeolocation, POSITION_SOURCE, PositionFailure } from './geolocation';

describe('DeviceGeolocation', () => {
  let getCurrentPosition: ReturnType<typeof vi.fn>;
  let geolocation: DeviceGeolocation;

  beforeEach(() => {
    // Made before the provider below, which captures the mock's current value; a new one for each
    // test also starts with no recorded calls.
    getCurrentPosition = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: POSITION_SOURCE, useValue: { getCurrentPosition } }],
    });
    geolocation = TestBed.inject(DeviceGeolocation);
  });

  // Runs after a failed test too, so the fake clock of the last test cannot leak into others.
  afterEach(() => vi.useRealTimers());

  it('answers the position in degrees, asking with the time limit', async () => {
    getCurrentPosition.mockResolvedValue({ coords: { latitude: -6.2, longitude: 106.8 } });
    await expect(geolocation.currentPosition(5000)).resolves.toEqual({ lat: -6.2, lng: 106.8 });
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeout: 5000 });
  });

  // Codes in neither list of the service, such as 2, and errors without a code come out as
  // 'unavailable'.
  it.each([
    ['the browser’s refusal', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['the browser’s missing position', { code: 2 }, 'unavailable'],
    ['the browser’s time-out', { code: 3 }, 'timeout'],
    ['the phone’s refusal', { code: 'OS-PLUG-GLOC-0003' }, 'denied'],
    ['the phone’s restriction', { code: 'OS-PLUG-GLOC-0008' }, 'denied'],
    ['location services switched off', { code: 'OS-PLUG-GLOC-0007' }, 'unavailable'],
    ['the phone’s time-out', { code: 'OS-PLUG-GLOC-0010' }, 'timeout'],
    ['a plain error', new Error('boom'), 'unavailable'],
  ])('names the cause of %s', async (_, error, cause) => {
    getCurrentPosition.mockRejectedValue(error);
    // Turns the rejection into a value that several expectations can inspect.
    const failure = await geolocation.currentPosition().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PositionFailure);
    expect(failure).toMatchObject({ reason: cause, detail: error });
  });

  it('gives up by itself when the device never answers', async () => {
    vi.useFakeTimers();
    getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    // The catch is attached before the clock moves, so the rejection is handled when it comes.
    const failure = geolocation.currentPosition(8000).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(7999);
    let settled = false;
    void failure.then(() => (settled = true));
    // Advancing by 0 ms lets waiting promise callbacks run; a failure by 7999 ms would have set
    // `settled` to true here.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // Reaches the full 8000 ms, when the service's own timer rejects.
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({
      reason: 'timeout',
      message: 'Position request timed out',
    });
  });
});
