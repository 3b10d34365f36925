/*
 * Drives the booking form against a fake server whose calls stay pending until a test answers
 * them. Each test opens the page, starts a save without awaiting it, then answers the user read,
 * the two time conversions and the write in the order the page sends them. `settle` is needed
 * between steps, because the next call appears only once the page has resumed from the previous
 * answer. Messages collect in `fakes.shown`, so one list proves both what the user saw and in
 * which order.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { bookingRecord } from '../../../../../testing/rental-car-records';
import { FormrentalcarPage } from './formrentalcar';

const LOST = 'connection lost';
/**
 * A reply envelope carrying neither `result` nor `error`; the page has to treat it as a lost
 * connection, not as success.
 */
const RPC = { jsonrpc: '2.0', id: 1 };
/** A booking as the view holds it: its times local, with a blank. */
const viewed = () =>
  bookingRecord(14, { start_on: '2024-03-21 06:15:00', end_on: '2024-03-21 17:00:00' });

describe('FormrentalcarPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<FormrentalcarPage>;
  let page: FormrentalcarPage;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes();
    // Pushes into the same list as the dialogs, so a lost connection can be checked in sequence
    // with the loading box and alerts.
    fakes.odoo.connection_lost.mockImplementation(() => fakes.shown.push(LOST));
  });

  async function open(navParams: Record<string, unknown> = {}) {
    fixture = await openScreen(FormrentalcarPage, navParams);
    page = fixture.componentInstance;
  }

  /** A new booking, the user read answered, Destination and Behalf typed. */
  async function newBooking() {
    // The user read must be answered before the fields are typed. Its id 3 differs from the
    // session's uid 7, so a written `user_id` of 3 can only come from the record read.
    await open();
    fakes.odoo
      .of('searchRead')[0]
      .result({ length: 1, records: [{ id: 3, name: 'Budi Santoso' }] });
    await settle();
    // The end carries an offset on purpose: "2024-05-02T12:30+02:00" has to reach the server as
    // "2024-05-02 12:30:00", the offset dropped and not applied.
    Object.assign(page.data, {
      start_on: '2024-05-02T10:05',
      end_on: '2024-05-02T12:30+02:00',
      destination: 'Bank Mandiri Sudirman',
      behalf: 'Finance',
    });
  }

  // Holds answered calls as well as pending ones, so indexes stay stable and the length counts the
  // conversions sent so far.
  const conversions = () => fakes.odoo.of('call');
  const writes = () => [...fakes.odoo.of('createRecord'), ...fakes.odoo.of('updateRecord')];

  async function answer(call: PendingCall, value: unknown) {
    call.result(value);
    await settle();
  }

  // The order matters: the end's conversion does not exist until the start's has been answered.
  async function convertBoth() {
    await answer(conversions()[0], '2024-05-02 03:05:00');
    await answer(conversions()[1], '2024-05-02 10:30:00');
  }

  it('starts a new booking for the current user, both times now at UTC+7', async () => {
    await open();
    expect(fakes.odoo.of('searchRead')[0].args).toEqual([
      'res.users',
      [['id', '=', 7]],
      ['id', 'name'],
      10,
      0,
      'id DESC',
    ]);
    await answer(fakes.odoo.of('searchRead')[0], {
      length: 1,
      records: [{ id: 7, name: 'Budi Santoso' }],
    });
    expect(page.data).toMatchObject({ id: null, name: '/', user_id: [7, 'Budi Santoso'] });
    // Minutes are the last part: no seconds and no offset, the text a new booking hands to the
    // pickers.
    expect(page.data.start_on).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    expect(page.data.end_on).toBe(page.data.start_on);
    fixture.detectChanges();
    const bar = fixture.nativeElement.querySelector('doc-title-bar') as HTMLElement;
    expect(bar.querySelector('ion-menu-button')).toBeNull();
  });

  it.each([
    {
      path: 'a new booking',
      open: newBooking,
      write: ['createRecord', 'kvd.rental.car'],
      shown: 'alert Success!: Request has Created!',
      root: ['RentalcarPage'],
    },
    {
      path: 'a change',
      open: async () => {
        await open({ data: viewed() });
        // Typed over the record's own times, so both roads send the same two conversions and can
        // share the expectations below.
        Object.assign(page.data, { start_on: '2024-05-02T10:05', end_on: '2024-05-02T12:30' });
        Object.assign(page.data, { destination: 'Bank Mandiri Sudirman', behalf: 'Finance' });
      },
      write: ['updateRecord', 'kvd.rental.car', 14],
      shown: 'alert Success!: Request : RC/2024/0014 has Updated!',
      root: ['ViewrentalcarPage', { save: { leave_id: 14 } }],
    },
  ])('saves $path with the times the server converted, then sets its root', async (road) => {
    await road.open();
    // Not awaited here: the save can finish only after the calls below are answered.
    const saved = page.save();
    await settle();
    // One call only at this point, which proves that the end waits for the start.
    expect(conversions().map((c) => c.args)).toEqual([
      ['kvd.mobile', 'change_to_odoo_datetime_hour', ['2024-05-02 10:05:00']],
    ]);
    await answer(conversions()[0], '2024-05-02 03:05:00');
    expect(conversions()[1].args[2]).toEqual(['2024-05-02 12:30:00']);
    // The loading box belongs to the write; nothing is shown while times are being converted.
    expect(fakes.shown).toEqual([]);
    await answer(conversions()[1], '2024-05-02 05:30:00');
    // The written times are the server's answers, not the typed text, and `user_id` goes out as
    // the bare id 3 instead of an id and name pair.
    const [write] = writes();
    expect([write.op, ...write.args]).toEqual([
      ...road.write,
      {
        user_id: 3,
        start_on: '2024-05-02 03:05:00',
        end_on: '2024-05-02 05:30:00',
        destination: 'Bank Mandiri Sudirman',
        behalf: 'Finance',
      },
    ]);
    // A create answers with the new record's id, an update with true.
    write.result(road.write[0] === 'createRecord' ? 15 : true);
    await saved;
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', road.shown]);
    // A new booking leads back to the list; a change leads to the view, which gets id 14 to read
    // the booking again.
    expect(fakes.nav.setRoot.mock.calls).toEqual([road.root]);
  });

  it.each([
    { answer: 'a failed start', at: 0, reply: (c: PendingCall) => c.fail() },
    { answer: 'a start without result', at: 0, reply: (c: PendingCall) => c.respond(RPC) },
    { answer: 'a refused end', at: 1, reply: (c: PendingCall) => c.errorReply('bad date') },
  ])('stops the save after $answer, writes nothing and keeps the form', async ({ at, reply }) => {
    await newBooking();
    // A snapshot by value, since `page.data` itself could be changed by the save.
    const typed = structuredClone(page.data);
    const saved = page.save();
    await settle();
    // To refuse the end, the start must first succeed, or the second conversion would never be
    // sent.
    if (at === 1) await answer(conversions()[0], '2024-05-02 03:05:00');
    reply(conversions()[at]);
    await saved;
    // A failed start sends one conversion in total, a refused end two: nothing follows the one
    // that failed.
    expect(conversions()).toHaveLength(at + 1);
    expect(writes()).toEqual([]);
    expect(fakes.shown).toEqual([LOST]);
    expect(page.data).toEqual(typed);
    // A further tap tries again.
    void page.save();
    await settle();
    // The new attempt begins again at the start time: one more call than before, so 2 after a
    // failed start and 3 after a refused end.
    expect(conversions()).toHaveLength(at + 2);
  });

  it('takes no second tap while a save, its conversions included, is under way', async () => {
    await newBooking();
    const first = page.save();
    await settle();
    // This tap falls while the first conversion is pending, the later one while the write is.
    void page.save();
    await convertBoth();
    void page.save();
    await settle();
    // Three taps so far, yet only one pair of conversions and one write.
    expect([conversions().length, writes().length]).toEqual([2, 1]);
    writes()[0].result(15);
    await first;
    // Once the first save has ended, the form accepts a tap again, seen as a third conversion.
    void page.save();
    await settle();
    expect(conversions()).toHaveLength(3);
  });

  it('waits for the user read still under way, so the booking is the user’s', async () => {
    await open();
    // The times need no typing: opening a new booking has already set both to now.
    Object.assign(page.data, { destination: 'Pabrik Cikarang', behalf: 'Finance' });
    void page.save();
    await settle();
    // The form is complete, so only the unanswered user read can be holding the save back.
    expect(conversions()).toEqual([]);
    await answer(fakes.odoo.of('searchRead')[0], {
      length: 1,
      records: [{ id: 3, name: 'Budi Santoso' }],
    });
    await convertBoth();
    expect(writes()[0].args[1]).toMatchObject({ user_id: 3 });
  });

  it.each([
    { field: 'destination', value: '' },
    { field: 'end_on', value: null },
  ])('asks for the form to be completed when $field is empty, sending nothing', async (empty) => {
    await newBooking();
    page.data[empty.field] = empty.value;
    // Can be awaited directly, because an incomplete form ends the save before any server call.
    await page.save();
    expect(fakes.shown).toEqual(['box Mohon lengkapi form pengajuan']);
    expect(conversions()).toEqual([]);
  });

  it.each([
    {
      reply: 'a refusal',
      answer: (c: PendingCall) =>
        c.errorReply('A vehicle booking cannot end before it starts.', {
          arguments: ['A vehicle booking cannot end before it starts.'],
        }),
      shown: 'alert Sorry: A vehicle booking cannot end before it starts.',
    },
    { reply: 'neither result nor error', answer: (c: PendingCall) => c.respond(RPC), shown: LOST },
    { reply: 'a failed request', answer: (c: PendingCall) => c.fail(), shown: LOST },
  ])('answered with $reply shows $shown and keeps the form', async ({ answer: reply, shown }) => {
    await newBooking();
    const typed = structuredClone(page.data);
    const saved = page.save();
    await settle();
    // Both conversions have to succeed first, since the cases here concern the reply to the write
    // itself.
    await convertBoth();
    reply(writes()[0]);
    await saved;
    // The loading box is dismissed before the message appears, whichever way the write fails.
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', shown]);
    expect(page.data).toEqual(typed);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
  });

  it('edits its own copy: the view keeps its record, and a change reads no user', async () => {
    const handed = viewed();
    await open({ data: handed });
    expect(page.data).not.toBe(handed);
    // The blank between date and time has become a "T"; the seconds stay.
    expect(page.data).toMatchObject({
      start_on: '2024-03-21T06:15:00',
      end_on: '2024-03-21T17:00:00',
    });
    page.data.destination = 'Bandara Soekarno-Hatta';
    // Changes the inside of the reference pair, which a shallow copy would still share with the
    // view's record.
    (page.data.user_id as unknown as string[])[1] = 'Someone else';
    // `viewed()` builds a fresh record, so this compares the handed one with its untouched state.
    expect(handed).toEqual(viewed());
    expect(fakes.odoo.of('searchRead')).toEqual([]);
  });
});
