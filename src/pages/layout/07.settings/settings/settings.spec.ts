/*
 * Checks the settings screen with a fake server whose calls wait for the test's answer, and with
 * recorders for navigation, overlays and the version service. Opening the screen leaves its user
 * read pending, so a case decides whether that read succeeds, fails or stays open while something
 * else happens. The save cases share a helper that types an address and answers the write; the
 * update cases replace what the version service returns.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { AppEvents } from '../../../../providers/app-events';
import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { UtilsProvider } from '../../../../providers/utils';
import { VersionReportProvider } from '../../../../providers/version-report';
import { FakeOdoo, PendingCall, settle } from '../../../../testing/fake-odoo';
import { SettingsPage } from './settings';

type Mock = ReturnType<typeof vi.fn>;

describe('SettingsPage', () => {
  let odoo: FakeOdoo;
  let utils: Record<'presentLoading' | 'dismissLoading' | 'presentAlert' | 'presentToast', Mock>;
  let nav: { setRoot: Mock };
  let versions: { report: Mock; offeredRelease: Mock };
  let offers: unknown[];

  // The event service is the real one, unlike the others, and the test subscribes before the
  // screen exists, so an offered release is collected just as a real listener would receive it.
  async function open() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    odoo = new FakeOdoo();
    utils = {
      presentLoading: vi.fn(async () => undefined),
      dismissLoading: vi.fn(async () => undefined),
      presentAlert: vi.fn(async () => undefined),
      presentToast: vi.fn(async () => undefined),
    };
    nav = { setRoot: vi.fn() };
    versions = { report: vi.fn(async () => undefined), offeredRelease: vi.fn() };
    offers = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: OdooServiceProvider, useValue: odoo },
        { provide: UtilsProvider, useValue: utils },
        { provide: NavService, useValue: nav },
        { provide: VersionReportProvider, useValue: versions },
      ],
    });
    TestBed.inject(AppEvents).subscribe('update:offered', (release) => offers.push(release));
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  /** The inputs as shown; the e-mail field gets its value a moment after rendering. */
  const fields = async (fixture: ComponentFixture<SettingsPage>) => {
    // Rendered again because the answer has changed the user since the last pass.
    fixture.detectChanges();
    await fixture.whenStable();
    return [...fixture.nativeElement.querySelectorAll('ion-input')].map((input) => [
      input.getAttribute('label'),
      (input as HTMLIonInputElement).value ?? null,
    ]);
  };

  async function answer(call: PendingCall, reply: (c: PendingCall) => void) {
    reply(call);
    await settle();
  }

  // The record carries dev_mode as well, but the screen's user must hold just the three fields, so
  // the exact comparison would catch a fourth one copied along.
  it("shows the signed-in user's name and e-mail address as the server holds them", async () => {
    const fixture = await open();
    const [read] = odoo.of('searchRead');
    expect(read.args).toEqual([
      'res.users',
      [['id', '=', 7]],
      ['id', 'name', 'email', 'dev_mode'],
      1,
      0,
      'id DESC',
    ]);
    await answer(read, (c) =>
      c.result({ records: [{ id: 7, name: 'Budi Santoso', email: 'budi@k.id', dev_mode: true }] }),
    );
    expect(fixture.componentInstance.user).toEqual({
      id: 7,
      name: 'Budi Santoso',
      email: 'budi@k.id',
    });
    expect(await fields(fixture)).toEqual([
      ['Name', 'Budi Santoso'],
      ['Email', 'budi@k.id'],
    ]);
    expect(fixture.nativeElement.querySelector('ion-input[name="name"]').readonly).toBe(true);
  });

  // Here an error reply to the read is treated like a failed request, and the user keeps its
  // initial nulls.
  it.each([
    { name: 'a failed request', reply: (c: PendingCall) => c.fail() },
    { name: 'an error reply', reply: (c: PendingCall) => c.errorReply() },
  ])('says the connection is lost and shows nothing on $name', async ({ reply }) => {
    const fixture = await open();
    await answer(odoo.of('searchRead')[0], reply);
    expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.user).toEqual({ id: null, name: null, email: null });
  });

  describe('Save Changes', () => {
    // Types a new address, saves, answers the write and returns the arguments it was sent with.
    // Without the first read the user id is still null when the save starts.
    async function save(reply: (c: PendingCall) => void, readFirst = true) {
      const fixture = await open();
      const page = fixture.componentInstance;
      if (readFirst) {
        await answer(odoo.of('searchRead')[0], (c) =>
          c.result({ records: [{ id: 7, name: 'Budi Santoso', email: 'budi@k.id' }] }),
        );
      }
      page.user.email = 'budi.santoso@k.id';
      // Kept rather than awaited at once: the save cannot finish until the write is answered, so
      // awaiting it here would hang the test.
      const done = page.update();
      await settle();
      const [write] = odoo.of('updateRecord');
      reply(write);
      await done;
      return write.args;
    }

    // The name is left out of the written values although the screen shows it. The dismissed
    // overlay, the alert and the new root are checked after the whole save has finished.
    it('writes only the e-mail address, then opens a fresh settings screen as the root', async () => {
      expect(await save((c) => c.result(true))).toEqual([
        'res.users',
        7,
        { email: 'budi.santoso@k.id' },
      ]);
      expect(utils.presentLoading).toHaveBeenCalledWith('Loading...');
      expect(utils.dismissLoading).toHaveBeenCalled();
      expect(utils.presentAlert).toHaveBeenCalledWith(
        'Success!',
        undefined,
        [{ text: 'OK' }],
        'Settings is Updated!',
      );
      expect(nav.setRoot).toHaveBeenCalledWith('SettingsPage');
    });

    // The write goes out with a null id and the server's error reply leaves no result, which leads
    // to the "Sorry" alert and leaves the screen where it is.
    it('answers a refusal, also of a save before the read, with "Sorry"', async () => {
      const args = await save((c) => c.errorReply('Invalid ids [None]'), false);
      expect(args[1]).toBeNull();
      expect(utils.dismissLoading).toHaveBeenCalled();
      expect(utils.presentAlert).toHaveBeenCalledWith(
        'Sorry',
        undefined,
        [{ text: 'OK' }],
        'Make sure all form fields are filled!',
      );
      expect(nav.setRoot).not.toHaveBeenCalled();
    });

    // Staying on the same screen is what preserves the typed address: a new root would read the
    // record again. The user read has been answered, so the single connection message comes from
    // the write.
    it('keeps what was typed and says the connection is lost when the write fails', async () => {
      await save((c) => c.fail());
      expect(utils.dismissLoading).toHaveBeenCalled();
      expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
      expect(utils.presentAlert).not.toHaveBeenCalled();
      expect(nav.setRoot).not.toHaveBeenCalled();
    });
  });

  describe('Check For Updates', () => {
    const release = { name: '1.2.0', date_realease: '2026-12-20' };

    // Each case supplies the version service's answer and its own check. The key named expect
    // creates no variable, so the arrow functions still call the global function; the test renames
    // it to check when unpacking, to keep that global usable in its body.
    it.each([
      {
        name: 'an offered release goes to the root’s update alert',
        offered: async () => release,
        expect: () => expect(offers).toEqual([release]),
      },
      {
        name: 'the same version shows "No update available"',
        offered: async () => undefined,
        expect: () =>
          expect(utils.presentToast).toHaveBeenCalledWith(
            'No update available',
            3000,
            false,
            'bottom',
          ),
      },
      {
        name: 'a failed check says the connection is lost',
        offered: () => Promise.reject(new Error('no device')),
        expect: () => expect(odoo.connection_lost).toHaveBeenCalledTimes(1),
      },
    ])('reports the version, then $name', async ({ offered, expect: check }) => {
      // The user read stays unanswered throughout, so a connection message counted here can only
      // come from the version report or the update check.
      const page = (await open()).componentInstance;
      versions.offeredRelease.mockImplementation(offered);
      page.CheckForUpdate();
      await settle();
      expect(versions.report).toHaveBeenCalledTimes(1);
      expect(utils.presentLoading).toHaveBeenCalledWith('Loading...');
      expect(utils.dismissLoading).toHaveBeenCalled();
      check();
    });

    // The report is the gate: when it rejects, the update check is not started, so no loading
    // overlay appears either.
    it('checks nothing when the version report cannot find the device', async () => {
      const page = (await open()).componentInstance;
      versions.report.mockImplementation(() => Promise.reject(new Error('no connection')));
      page.CheckForUpdate();
      await settle();
      expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
      expect(versions.offeredRelease).not.toHaveBeenCalled();
      expect(utils.presentLoading).not.toHaveBeenCalled();
    });
  });
});
