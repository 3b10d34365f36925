/*
 * Checks, with an action the test finishes by hand, that a second run is refused while the first
 * is open and that success and failure both free the guard.
 */
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores a tap while the last action is under way, and takes the next one after it', async () => {
    const guard = new TapGuard();
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Not awaited, since it stays open until `finish`, which is set as soon as the action is
    // called.
    const first = guard.run(action);
    expect(await guard.run(action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    expect(await first).toBe(true);
    void guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after an action that failed, and passes the failure on', async () => {
    const guard = new TapGuard();
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(await guard.run(async () => undefined)).toBe(true);
  });
});
