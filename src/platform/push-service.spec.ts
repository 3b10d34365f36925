/*
 * Checks when the web registration reports its id, what the id looks like and how long it lasts.
 * The id outlives a service instance through `localStorage`, which is emptied before each test so
 * that each starts without one.
 */
import { PushOptions, PushService } from './push-service';

const OPTIONS: PushOptions = {
  androidSenderId: '1234567890',
  ios: { alert: true, badge: true, sound: false },
};

/**
 * Wraps the two handlers in a promise: an id resolves it, a reported error rejects it.
 */
const registrationId = (service: PushService): Promise<string> =>
  new Promise((resolve, reject) =>
    service.register(OPTIONS, { registration: resolve, error: reject }),
  );

describe('PushService on the web', () => {
  beforeEach(() => localStorage.clear());

  it('reports a hex id only after register() has returned', async () => {
    // Stays true until `register` has returned, so a handler called synchronously would reject
    // instead of resolving.
    let insideRegister = true;
    const id = new Promise<string>((resolve, reject) => {
      new PushService().register(OPTIONS, {
        registration: (value) =>
          insideRegister ? reject(new Error('reported inside register()')) : resolve(value),
        error: reject,
      });
      insideRegister = false;
    });

    expect(await id).toMatch(/^[0-9a-f]{32,}$/);
  });

  it('keeps the id across registrations and new service instances', async () => {
    const service = new PushService();
    const first = await registrationId(service);

    expect(await registrationId(service)).toBe(first);
    expect(await registrationId(new PushService())).toBe(first);
  });

  it('gives a browser without a stored id a new one', async () => {
    const first = await registrationId(new PushService());
    localStorage.clear();

    expect(await registrationId(new PushService())).not.toBe(first);
  });
});
