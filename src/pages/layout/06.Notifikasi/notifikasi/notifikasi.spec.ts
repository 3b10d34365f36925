/*
 * Checks the notification screen against a fake server whose calls stay pending until a test
 * answers them, so replies can arrive in a chosen order. Tests open the screen through one helper
 * that answers the first page, then act on it and pick later calls by their position in the list
 * of recorded calls. Navigation, alerts, toasts and events are replaced by recorders. After each
 * action or reply the test must settle, because the screen issues its next call from a promise
 * continuation.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../../providers/app-events';
import { NavService } from '../../../../app/navigation';
import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { DialogButton, UtilsProvider } from '../../../../providers/utils';
import { FakeOdoo, PendingCall, settle } from '../../../../testing/fake-odoo';
import { NotifikasiPage, NotificationRow } from './notifikasi';

/**
 * Points at employee 3, so opening such a row must look up hr.employee with id 3 whatever the id
 * of the notification itself.
 */
const row = (id: number, readed = false): NotificationRow => ({
  id,
  obj_model: 'hr.employee',
  obj_id: 3,
  page: 'DashboardPage',
  user_id: [7, 'Budi Santoso'],
  title: `Title ${id}`,
  body: `Body ${id}`,
  readed,
});

const page = (...ids: number[]) => ({ records: ids.map((id) => row(id)) });

describe('NotifikasiPage', () => {
  let odoo: FakeOdoo;
  let nav: { push: ReturnType<typeof vi.fn> };
  let utils: { presentAlert: ReturnType<typeof vi.fn>; presentToast: ReturnType<typeof vi.fn> };
  let published: string[];
  let alertButtons: DialogButton[];

  // The providers are registered before the component is created, since its fields inject them and
  // ask for the user context during construction. The final settle lets that context resolve; only
  // then is the first page requested. Logging is silenced because the failure paths write to the
  // console.
  async function open() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    odoo = new FakeOdoo();
    nav = { push: vi.fn(async () => true) };
    published = [];
    utils = {
      presentAlert: vi.fn(async (_title: string, _text: string, buttons: DialogButton[]) => {
        // Kept so that a delete test can press a button itself; the fake alert shows nothing and
        // presses nothing.
        alertButtons = buttons;
      }),
      presentToast: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: OdooServiceProvider, useValue: odoo },
        { provide: NavService, useValue: nav },
        { provide: UtilsProvider, useValue: utils },
        { provide: AppEvents, useValue: { publish: (e: string) => published.push(e) } },
      ],
    });
    const fixture = TestBed.createComponent(NotifikasiPage);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  /** Opens the screen with its first page answered. */
  async function shown(...ids: number[]) {
    const screen = await open();
    await answer(reads()[0], (c) => c.result(page(...ids)));
    return screen;
  }

  // Evaluated afresh at each use, so an index means the order of issue: 0 is the first page, and
  // later numbers depend on what the test did before.
  const reads = () => odoo.of('searchRead');
  const ids = (screen: NotifikasiPage) => screen.items.map((item) => item.id);
  // Only the target's complete method is provided, enough for the screen to end the refresh or
  // scroll indicator.
  const scrolled = () => ({ target: { complete: vi.fn() } }) as unknown as Event;

  async function answer(call: PendingCall, reply: (c: PendingCall) => void) {
    reply(call);
    await settle();
  }

  // The offset grows by the page size, not by the rows received: the first page brings two rows,
  // yet the next read starts at 8 and the third at 16. The arguments from index 3 on are limit,
  // offset and sort order.
  it("reads the user's notifications eight at a time, page after page", async () => {
    const screen = await shown(12, 11);
    screen.DoInfinite(scrolled());
    await settle();
    expect(reads()[1].args.slice(3)).toEqual([8, 8, 'id DESC']);
    await answer(reads()[1], (c) => c.result(page(4)));
    screen.DoInfinite(scrolled());
    await settle();
    await answer(reads()[2], (c) => c.result(page()));
    expect(ids(screen)).toEqual([12, 11, 4]);
    expect(reads()[2].args[4]).toBe(16);
  });

  // Two reads are pending at once here: the next page asked for by the scroll, and the first page
  // asked for by the refresh. The newer one is answered first, so the late page with row 4 arrives
  // on a list that has already restarted and must not be appended.
  it('reads again from the first page on refresh, dropping pages read before it', async () => {
    const screen = await shown(12, 11);
    screen.DoInfinite(scrolled());
    screen.DoRefresh(scrolled());
    await settle();
    // The skipped first entry is the page that the helper has already answered.
    const [, next, fresh] = reads();
    expect(fresh.args[4]).toBe(0);
    expect(screen.items).toEqual([]);
    await answer(fresh, (c) => c.result(page(13, 12)));
    await answer(next, (c) => c.result(page(4)));
    expect(ids(screen)).toEqual([13, 12]);
  });

  // An error reply with an empty message counts as a lost connection, the same as a failed
  // request. Only a reply with text is shown as a toast, and then the connection is not reported
  // lost.
  it.each([
    { name: 'a failed request', reply: (c: PendingCall) => c.fail(), lost: 1, toast: [] },
    { name: 'an error reply', reply: (c: PendingCall) => c.errorReply(''), lost: 1, toast: [] },
    {
      name: 'a refusal',
      reply: (c: PendingCall) => c.errorReply('Not yours'),
      lost: 0,
      toast: [['Not yours', 3000, false, 'bottom']],
    },
  ])('keeps the rows and says why on $name', async ({ reply, lost, toast }) => {
    const screen = await shown(12, 11);
    screen.DoInfinite(scrolled());
    await settle();
    await answer(reads()[1], reply);
    expect(odoo.connection_lost).toHaveBeenCalledTimes(lost);
    expect(utils.presentToast.mock.calls).toEqual(toast);
    expect(ids(screen)).toEqual([12, 11]);
  });

  describe('opening a notification', () => {
    // Four reads in order: first page, second page, the notified record, then the reload. The
    // second page is loaded beforehand so that the reload can be seen to start again at offset 0
    // and to clear the three rows.
    it('opens its page with its record, announces it, then marks it read and reloads', async () => {
      const screen = await shown(12, 11);
      screen.DoInfinite(scrolled());
      await settle();
      await answer(reads()[1], (c) => c.result(page(4)));
      void screen.to_obj(screen.items[1]);
      await settle();
      expect(reads()[2].args).toEqual(['hr.employee', [['id', '=', 3]], [], 1, 0, '']);
      const employee = { id: 3, name: 'Budi Santoso' };
      await answer(reads()[2], (c) => c.result({ records: [employee] }));
      expect(nav.push).toHaveBeenCalledWith('DashboardPage', { data: employee });
      expect(odoo.of('updateRecord')[0].args).toEqual([
        'kvd.notification.mobile',
        11,
        { readed: true },
      ]);
      expect(published).toEqual(['notif:open']);
      // Still three, because the reload waits for the write to be answered, while the page and the
      // event do not.
      expect(reads()).toHaveLength(3);
      // An error reply settles the write just as a result does, so the reload follows here too.
      await answer(odoo.of('updateRecord')[0], (c) => c.errorReply());
      expect(reads()[3].args.slice(3)).toEqual([8, 0, 'id DESC']);
      expect(screen.items).toEqual([]);
    });

    // An empty result is not a failure: the first element of an empty list is undefined, and the
    // page is opened with that.
    it('opens its page with no record when the record is gone', async () => {
      const screen = await shown(12);
      void screen.to_obj(screen.items[0]);
      await settle();
      await answer(reads()[1], (c) => c.result({ records: [] }));
      expect(nav.push).toHaveBeenCalledWith('DashboardPage', { data: undefined });
    });

    // The lookup comes before every other effect of opening, so its failure must leave navigation,
    // the read flag and the event untouched.
    it('opens, writes and announces nothing when the record cannot be read', async () => {
      const screen = await shown(12);
      void screen.to_obj(screen.items[0]);
      await settle();
      await answer(reads()[1], (c) => c.fail());
      expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
      expect(nav.push).not.toHaveBeenCalled();
      expect(odoo.of('updateRecord')).toEqual([]);
      expect(published).toEqual([]);
    });

    // The two reads are the first page and the record. A rejected write is only logged, so neither
    // a third read nor a connection message may follow.
    it('does not reload when the read flag cannot be written', async () => {
      const screen = await shown(12);
      void screen.to_obj(screen.items[0]);
      await settle();
      await answer(reads()[1], (c) => c.result({ records: [{ id: 3 }] }));
      await answer(odoo.of('updateRecord')[0], (c) => c.fail());
      expect(reads()).toHaveLength(2);
      expect(odoo.connection_lost).not.toHaveBeenCalled();
    });
  });

  describe('deleting a notification', () => {
    // Deletes the middle one of three rows, so that a row put back in the wrong place would show
    // up as a changed order.
    async function confirmDelete(choice: 'Cancel' | 'Delete') {
      const screen = await shown(12, 11, 10);
      await screen.delete(screen.items[1]);
      expect(utils.presentAlert).toHaveBeenCalledWith('Confirm', 'Are you sure?', [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Delete' }),
      ]);
      // The cancel button carries no handler, hence the optional call; pressing it does nothing.
      alertButtons.find((b) => b.text === choice)?.handler?.();
      await settle();
      return screen;
    }

    it('changes nothing when cancelled', async () => {
      const screen = await confirmDelete('Cancel');
      expect(ids(screen)).toEqual([12, 11, 10]);
      expect(odoo.of('deleteRecord')).toEqual([]);
    });

    // The order is checked before and after the reply: the row is gone while the call is still
    // pending, and success neither changes the list nor causes another read, so the count stays at
    // one.
    it('removes the row before the server answers', async () => {
      const screen = await confirmDelete('Delete');
      expect(ids(screen)).toEqual([12, 10]);
      expect(odoo.of('deleteRecord')[0].args).toEqual(['kvd.notification.mobile', 11]);
      await answer(odoo.of('deleteRecord')[0], (c) => c.result(true));
      expect(ids(screen)).toEqual([12, 10]);
      expect(reads()).toHaveLength(1);
    });

    // Both failures restore the row at its old position; they differ in the message. A rejected
    // request reports the lost connection, an error reply shows the server's own text in an alert.
    it.each([
      {
        name: 'cannot be reached',
        reply: (c: PendingCall) => c.fail(),
        told: () => expect(odoo.connection_lost).toHaveBeenCalledTimes(1),
      },
      {
        name: 'refuses',
        reply: (c: PendingCall) => c.errorReply('Not yours'),
        told: () =>
          expect(utils.presentAlert).toHaveBeenLastCalledWith('Access Error', 'Not yours', [
            { text: 'OK' },
          ]),
      },
    ])('puts the row back and says so when the server $name', async ({ reply, told }) => {
      const screen = await confirmDelete('Delete');
      await answer(odoo.of('deleteRecord')[0], reply);
      expect(ids(screen)).toEqual([12, 11, 10]);
      told();
    });
  });
});
