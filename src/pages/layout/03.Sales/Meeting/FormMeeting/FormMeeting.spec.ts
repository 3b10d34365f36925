/*
 * Runs the meeting form against a faked server, dialogs and navigation, and checks what a save
 * sends and shows. A save goes through two time conversions, one after the other, and then a
 * create. Replies come from the test itself, which starts the save, lets pending work settle and
 * answers the calls in turn. filledIn has to run before the helpers that read the fakes, since it
 * makes them anew.
 */
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { FormMeetingPage } from './FormMeeting';

describe('FormMeetingPage', () => {
  let fakes: DocumentFakes;
  let page: FormMeetingPage;

  // Sets the fields straight on page.data once the screen is open; fill comes last in the spread,
  // so its values replace the defaults.
  async function filledIn(fill: Partial<FormMeetingPage['data']> = {}) {
    fakes = screenFakes();
    page = (await openScreen(FormMeetingPage)).componentInstance;
    Object.assign(page.data, {
      name: 'Visit',
      date: '2026-12-10',
      start: '09:00:00',
      finish: '10:30:00',
      ...fill,
    });
  }

  const calls = (op: string) => fakes.odoo.of(op);

  // Not awaited, because the save waits for replies the test gives later; settle just lets it
  // reach its next server call.
  async function saving(): Promise<void> {
    void page.save();
    await settle();
  }

  /** Answers each conversion as it comes with the server time of day given for its local text. */
  async function convert(answers: Record<string, string>) {
    // Looks for a waiting call again after each answer, since the finish is asked for once the
    // start has its reply; a list taken up front would hold the start alone. The loop ends when no
    // call waits.
    for (let [next] = fakes.odoo.waiting('call'); next; [next] = fakes.odoo.waiting('call')) {
      next.result(answers[(next.args[2] as string[])[0]]);
      await settle();
    }
  }

  it('starts empty, asking the server nothing', async () => {
    fakes = screenFakes();
    page = (await openScreen(FormMeetingPage)).componentInstance;
    expect(page.data).toEqual({ name: '', date: '', start: '', finish: '' });
    expect(fakes.odoo.calls).toEqual([]);
  });

  it('converts the start, then the finish, then creates the meeting and lists the meetings', async () => {
    await filledIn();
    await saving();
    // With no reply given yet, the start's conversion is the one call out.
    expect(calls('call').map((c) => c.args)).toEqual([
      ['kvd.mobile', 'change_to_odoo_time_hour', ['2026-12-10 09:00:00']],
    ]);
    await convert({ '2026-12-10 09:00:00': '02:00:00', '2026-12-10 10:30:00': '03:30:00' });
    expect(calls('call')).toHaveLength(2);
    expect(calls('createRecord')[0].args).toEqual([
      'calendar.event',
      { name: 'Visit', start: '2026-12-10 02:00:00', stop: '2026-12-10 03:30:00' },
    ]);
    // toEqual ignores the order of keys, so the order of the sent values is checked by itself.
    expect(Object.keys(calls('createRecord')[0].args[1] as object)).toEqual([
      'name',
      'start',
      'stop',
    ]);
    calls('createRecord')[0].result(12);
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Success!: Meeting is Created!',
    ]);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('MeetingPage');
  });

  // The conversion answers with a time of day and no date, so the day sent has to be worked out.
  // The server's clock is seven hours behind in these rows: 05:00 on the 10th becomes 22:00 on the
  // 9th, while 07:00 becomes 00:00 and stays on the 10th.
  it.each([
    {
      times: 'both before 07:00',
      start: '05:00:00',
      finish: '06:30:00',
      server: ['22:00:00', '23:30:00'],
      sent: ['2026-12-09 22:00:00', '2026-12-09 23:30:00'],
    },
    {
      times: 'across 07:00',
      start: '06:30:00',
      finish: '08:00:00',
      server: ['23:30:00', '01:00:00'],
      sent: ['2026-12-09 23:30:00', '2026-12-10 01:00:00'],
    },
    {
      times: 'at 07:00 and after',
      start: '07:00:00',
      finish: '17:00:00',
      server: ['00:00:00', '10:00:00'],
      sent: ['2026-12-10 00:00:00', '2026-12-10 10:00:00'],
    },
    {
      times: 'a finish before the start, as picked',
      start: '15:00:00',
      finish: '09:00:00',
      server: ['08:00:00', '02:00:00'],
      sent: ['2026-12-10 08:00:00', '2026-12-10 02:00:00'],
    },
  ])('sends local times $times on their server days', async ({ start, finish, server, sent }) => {
    await filledIn({ start, finish });
    await saving();
    // The local texts serve as keys, so a row's start and finish must differ or one answer would
    // replace the other.
    await convert({ [`2026-12-10 ${start}`]: server[0], [`2026-12-10 ${finish}`]: server[1] });
    const values = calls('createRecord')[0].args[1] as Record<string, string>;
    expect([values['start'], values['stop']]).toEqual(sent);
  });

  // In each row the start ends up without a text, which makes values() report the lost connection
  // and return undefined. The finish is not asked for, hence one call.
  it.each([
    { answer: 'a failed request', give: (c: PendingCall) => c.fail() },
    { answer: 'a refusal', give: (c: PendingCall) => c.errorReply('Bad date') },
    { answer: 'a reply without result', give: (c: PendingCall) => c.respond({ id: 1 }) },
  ])(
    'stops the save at $answer of a conversion: lost connection, nothing sent',
    async ({ give }) => {
      await filledIn();
      await saving();
      give(calls('call')[0]);
      await settle();
      expect(calls('call')).toHaveLength(1);
      expect(calls('createRecord')).toEqual([]);
      expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
      expect(fakes.shown).toEqual([]);
      // values() converts a separate object, so the form still holds the local time as picked.
      expect(page.data.start).toBe('09:00:00');
    },
  );

  it('takes one meeting for several taps, from the first conversion on', async () => {
    await filledIn();
    await saving();
    await saving();
    expect(calls('call')).toHaveLength(1);
    await convert({ '2026-12-10 09:00:00': '02:00:00', '2026-12-10 10:30:00': '03:30:00' });
    // The create is waiting for its reply by now; a tap here must start neither a conversion nor a
    // second create.
    await saving();
    expect(calls('call')).toHaveLength(2);
    expect(calls('createRecord')).toHaveLength(1);
  });

  it.each([
    {
      reply: 'a refusal',
      // These words are not shown: refused() answers with FILL_IN_ALL whatever the server said.
      answer: (c: PendingCall) => c.errorReply('A meeting cannot finish before it starts.'),
      shown: [
        'loading Loading...',
        'dismissed',
        'alert Sorry: Make sure all form fields are filled!',
      ],
      lost: 0,
    },
    {
      reply: 'a failed request',
      answer: (c: PendingCall) => c.fail(),
      shown: ['loading Loading...', 'dismissed'],
      lost: 1,
    },
  ])('keeps the form after $reply of the create', async ({ answer, shown, lost }) => {
    await filledIn();
    await saving();
    await convert({ '2026-12-10 09:00:00': '02:00:00', '2026-12-10 10:30:00': '03:30:00' });
    answer(calls('createRecord')[0]);
    await settle();
    expect(fakes.shown).toEqual(shown);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(lost);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    expect(page.data).toEqual({
      name: 'Visit',
      date: '2026-12-10',
      start: '09:00:00',
      finish: '10:30:00',
    });
  });
});
