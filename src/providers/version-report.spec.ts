/*
 * Checks how the installed version is reported and how a release is offered, over a fake server
 * whose calls stay open until the test answers them. Each test builds the provider with `create`,
 * tracks the returned promise with `watch`, lets the pending work run with `settle`, then replies
 * through `answer`. Because the test chooses when each reply arrives, it can also see what is
 * still waiting between two replies.
 */
import { TestBed } from '@angular/core/testing';
import { AppVersion } from '../platform/app-version';
import { FakeOdoo, PendingCall, settle } from '../testing/fake-odoo';
import { DeviceFakes, deviceFakes } from '../testing/fakes';
import { OdooServiceProvider } from './odoo-service';
import { VersionReportProvider } from './version-report';

describe('VersionReportProvider', () => {
  let odoo: FakeOdoo;
  let fakes: DeviceFakes;

  // The default applies only when the argument is left out; passing null stores no token at all,
  // as on a device that never registered for push.
  function create(pushToken: string | null = 'dev-1'): VersionReportProvider {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    odoo = new FakeOdoo();
    fakes = deviceFakes();
    // The key must equal the `PUSH_TOKEN_KEY` the provider reads, or its search would go out
    // without the token.
    if (pushToken) fakes.store.values.set('push_token', pushToken);
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: OdooServiceProvider, useValue: odoo },
        { provide: AppVersion, useValue: { getVersionNumber: async () => '1.1.0' } },
      ],
    });
    return TestBed.inject(VersionReportProvider);
  }

  /** Tracks a promise so a test can see whether, and how, it has settled. */
  function watch(promise: Promise<unknown>) {
    // `settled` stays absent while the promise is pending, and the object is handed back at once
    // and filled in later, so a test can look at it repeatedly. Handling the rejection here also
    // keeps an expected failure from surfacing as an unhandled one.
    const state: { settled?: 'resolved' | 'rejected'; value?: unknown } = {};
    promise.then(
      (value) => Object.assign(state, { settled: 'resolved', value }),
      () => (state.settled = 'rejected'),
    );
    return state;
  }

  async function answer(call: PendingCall | undefined, reply: (c: PendingCall) => void) {
    reply(call!);
    // The provider goes on only in promise callbacks after the reply, so its next call or its
    // outcome is visible only after this wait.
    await settle();
  }

  describe('report', () => {
    it('writes the installed version into every registration of this device, all at once', async () => {
      const report = watch(create().report());
      await settle();
      expect(odoo.of('searchRead')[0].args).toEqual([
        'kvd.mobile.device',
        [
          ['user_id', '=', 7],
          ['name', '=', 'dev-1'],
        ],
        ['id', 'name'],
        0,
        0,
        '',
      ]);
      await answer(odoo.of('searchRead')[0], (c) =>
        c.result({
          records: [
            { id: 4, name: 'dev-1' },
            { id: 9, name: 'dev-1' },
          ],
        }),
      );
      // Both writes are already out while neither has been answered, which shows that they do not
      // wait for each other.
      expect(odoo.of('updateRecord').map((c) => c.args)).toEqual([
        ['kvd.mobile.device', 4, { current_version: '1.1.0' }],
        ['kvd.mobile.device', 9, { current_version: '1.1.0' }],
      ]);
      // The second write fails first. The report neither rejects nor resolves on that, since it
      // waits for both outcomes, and the later success of the first write then completes it.
      await answer(odoo.of('updateRecord')[1], (c) => c.fail());
      expect(report.settled).toBeUndefined();
      await answer(odoo.of('updateRecord')[0], (c) => c.result(true));
      expect(report.settled).toBe('resolved');
    });

    it('without a push token finds nothing and writes nothing', async () => {
      const report = watch(create(null).report());
      await settle();
      const [search] = odoo.of('searchRead');
      // A missing token does not stop the search; it goes out with null as the name, and the empty
      // answer leaves nothing to write.
      expect(search.args[1]).toEqual([
        ['user_id', '=', 7],
        ['name', '=', null],
      ]);
      await answer(search, (c) => c.result({ records: [] }));
      expect(odoo.of('updateRecord')).toEqual([]);
      expect(report.settled).toBe('resolved');
    });

    it.each([
      { name: 'a failed request', reply: (c: PendingCall) => c.fail() },
      { name: 'an error reply', reply: (c: PendingCall) => c.errorReply() },
    ])('fails when the registrations cannot be found: $name', async ({ reply }) => {
      const report = watch(create().report());
      await settle();
      await answer(odoo.of('searchRead')[0], reply);
      // Unlike a failed write, which the report absorbs, a failed search rejects it.
      expect(report.settled).toBe('rejected');
    });
  });

  describe('offeredRelease', () => {
    async function check(recorded: unknown[], latest: unknown[]) {
      const offered = watch(create().offeredRelease());
      await settle();
      const [device] = odoo.of('searchRead');
      expect(device.args.slice(2)).toEqual([['current_version'], 1, 0, '']);
      await answer(device, (c) => c.result({ records: recorded }));
      const release = odoo.of('searchRead')[1];
      // The release is asked for only after a registration was found; with an empty `recorded` the
      // provider has already thrown and there is no second search to answer.
      if (release) {
        expect(release.args).toEqual([
          'kvd.mobile',
          [],
          ['name', 'date_realease'],
          1,
          0,
          'date DESC',
        ]);
        await answer(release, (c) => c.result({ records: latest }));
      }
      return offered;
    }

    const release = { name: '1.1.0', date_realease: '2026-01-05' };

    // The comparison uses the version recorded on the server, not the installed one: with 1.0.0
    // recorded, release 1.1.0 is offered although the fake device runs 1.1.0. A trailing blank is
    // enough to make the names differ.
    it.each([
      { recorded: '1.1.0', offered: undefined },
      { recorded: '1.0.0', offered: release },
      { recorded: '1.1.0 ', offered: release },
      { recorded: false, offered: release },
    ])('compares the recorded version "$recorded" exactly', async ({ recorded, offered }) => {
      const result = await check([{ id: 4, current_version: recorded }], [release]);
      expect(result).toEqual({ settled: 'resolved', value: offered });
    });

    it('offers a release without a name to a device that recorded no version', async () => {
      // Both names are false and so strictly equal; only the provider's check that the recorded
      // version is a string keeps them from counting as the same.
      const unnamed = { name: false as const, date_realease: false as const };
      const result = await check([{ id: 4, current_version: false }], [unnamed]);
      expect(result).toEqual({ settled: 'resolved', value: unnamed });
    });

    it.each([
      { name: 'no registration', recorded: [], latest: [release] },
      { name: 'no release', recorded: [{ id: 4, current_version: '1.0.0' }], latest: [] },
    ])('fails when the server holds $name', async ({ recorded, latest }) => {
      expect((await check(recorded, latest)).settled).toBe('rejected');
    });
  });
});
