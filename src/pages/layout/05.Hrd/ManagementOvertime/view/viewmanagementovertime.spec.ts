/*
 * Drives the overtime view page through faked server calls and checks what it sends, shows and
 * re-reads. Each test opens the page on a row, answers the group checks, then presses buttons and
 * settles the pending calls one by one, so the state between two replies can be checked as well.
 * The fakes, fixture and page are shared variables that open() fills anew, so nothing below may
 * touch them before it has run. The cases cover the notes prompt, the steps that carry a note,
 * Validate without one, and the conversion of times on a re-read.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DialogButton } from '../../../../../providers/utils';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { answerGroups, openScreen, screenFakes } from '../../../../../testing/open-screen';
import { PendingCall, settle } from '../../../../../testing/fake-odoo';
import { overtimeLineRecord, overtimeRecord } from '../../../../../testing/working-time-records';
import { Overtime } from '../overtime';
import { ViewmanagementovertimePage } from './viewmanagementovertime';

/**
 * The three group ids are the ones the page's table asks about, so a rename there must be repeated
 * here.
 */
const MANAGER = 'kvd_dept_user_group.employee_manager_group';
const SITE_CO = 'kvd_dept_user_group.site_coordinator';
const REGIONAL = 'kvd_dept_user_group.sales_manager_regional';
const GROUPS = [MANAGER, SITE_CO, REGIONAL];

/** The row as the list built it: its times already the server's texts. */
const row = (overrides: Record<string, unknown> = {}) =>
  ({
    ...overtimeRecord(1, { start_time: '17:30', finish_time: '19:30' }),
    ...overrides,
  }) as unknown as Overtime;

describe('ViewmanagementovertimePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewmanagementovertimePage>;
  let page: ViewmanagementovertimePage;

  // Opens the page with the given nav params and answers its group checks. By default the user
  // belongs to all three groups, so the record's state alone decides which buttons are there.
  async function open(navParams: Record<string, unknown>, memberOf: string[] = GROUPS) {
    fakes = screenFakes();
    fixture = await openScreen(ViewmanagementovertimePage, navParams);
    page = fixture.componentInstance;
    await answerGroups(fakes.odoo, memberOf);
  }

  const calls = (op: string) => fakes.odoo.of(op);
  // Looks the calls up afresh each time, so it follows calls made after an earlier use.
  const last = (op: string) => calls(op)[calls(op).length - 1];

  /** The last alert opened: its title, buttons and inputs. */
  const prompt = () => {
    // The arguments are taken by position: the title first, the buttons third and the inputs
    // sixth, as ActionConfirm passes them. A change in presentAlert's argument order has to be
    // followed here.
    const [title, , buttons, , , inputs] = fakes.utils.presentAlert.mock.lastCall!;
    // The non-null assertion makes a missing button fail at the test's next use of it.
    const button = (text: string) => (buttons as DialogButton[]).find((b) => b.text === text)!;
    return { title, inputs, button };
  };

  /** Opens a step's prompt and saves it with a text; `shown` then holds what followed. */
  async function pressAndType(label: string, text: string) {
    // Without the button in the page's current state this passes undefined on, so the row given to
    // open() must be in a state that offers the label.
    await page.press(page.buttons.find((b) => b.label === label)!);
    // Emptied after the prompt has opened, so that the list holds just what Save brings about.
    fakes.shown.length = 0;
    // Calls the handler by hand with the values an alert would pass, keyed by the input's name.
    prompt().button('Save').handler!({ notes: text });
    await settle();
  }

  it('shows the handed row as the list built it and reads only its lines', async () => {
    const handed = row();
    await open({ data: handed });
    // Checks identity, not equality: the page works on the list's own row, which is why a later
    // re-read also shows in the list.
    expect(page.data).toBe(handed);
    // The handed times are texts already, so no conversion call may go out.
    expect(calls('call')).toEqual([]);
    // The record itself is not read on opening; the one read is for the lines, found by their
    // parent id.
    expect(calls('searchRead').map((c) => c.args)).toEqual([
      [
        'kvd.management.overtime.line',
        [['management_overtime_id', '=', 1]],
        [
          'id',
          'no',
          'user_id',
          'job_id',
          'mrp_master_workstation_id',
          'production_group_id',
          'accumulation_ot',
        ],
        0,
        0,
        'no ASC',
      ],
    ]);
    // The second line has no production group, to show that a false reference ends up as an empty
    // cell instead of the word "false".
    calls('searchRead')[0].result({
      length: 2,
      records: [overtimeLineRecord(1), overtimeLineRecord(2, { production_group_id: false })],
    });
    await settle();
    fixture.detectChanges();
    const cells = [...fixture.nativeElement.querySelectorAll('.line')].map((line) =>
      [...(line as HTMLElement).querySelectorAll('ion-col')].map((c) => c.textContent?.trim()),
    );
    expect(cells).toEqual([
      ['Budi Santoso', 'Fabrication', 'SPK/2026/0041', '2.5'],
      ['Budi Santoso', 'Fabrication', '', '2.5'],
    ]);
    const text = fixture.nativeElement.textContent as string;
    // The figure passes through hours(), which adds the unit.
    expect(text).toContain('0.5 hour(s)');
    // The row carries no revision note, so its heading must stay away; the test with a note of
    // blanks checks the opposite.
    expect(text).not.toContain('Revision Notes');
  });

  describe('the notes prompt', () => {
    it.each([
      {
        label: 'Approve',
        title: 'Notes',
        notes: 'Lembur stok opname',
        value: 'Lembur stok opname',
      },
      { label: 'Approve', title: 'Notes', notes: false, value: '' },
      { label: 'Revision', title: 'Revision Notes', notes_rev: 'Kurang jam', value: 'Kurang jam' },
    ])('$label opens "$title" starting with the current note', async (c) => {
      // Each case names just one of the two notes, so the other falls back to false, the server's
      // value for an unset text.
      await open({ data: row({ notes: c.notes ?? false, notes_rev: c.notes_rev ?? false }) });
      await page.press(page.buttons.find((b) => b.label === c.label)!);
      const { title, inputs, button } = prompt();
      expect(title).toBe(c.title);
      expect(inputs).toEqual([
        { name: 'notes', type: 'text', placeholder: 'Enter Notes Here..', value: c.value },
      ]);
      // The action is set as soon as the prompt opens, before anything is saved, because
      // UpdateNotes later picks the field by it.
      expect([button('Cancel').role, page.data.action]).toEqual([
        'cancel',
        c.label === 'Approve' ? 'approve' : 'revisi',
      ]);
      // Opening the prompt alone must not move the document on.
      expect(calls('call')).toEqual([]);
    });

    it('asks again for an empty note and sends nothing', async () => {
      await open({ data: row() });
      await pressAndType('Approve', '');
      expect(fakes.shown).toEqual(['alert warning: Notes is required!']);
      expect(calls('call')).toEqual([]);
      // The refused input must leave the record as it was, still false and not an empty text.
      expect(page.data.notes).toBe(false);
    });

    it('takes a note of blanks as a note, shows it at once and sends the step', async () => {
      await open({ data: row() });
      await pressAndType('Revision', '   ');
      // Three blanks are kept as typed, without trimming, and are in the record before the server
      // has answered.
      expect(page.data.notes_rev).toBe('   ');
      expect(calls('call').map((c) => c.args)).toEqual([
        ['kvd.management.overtime', 'action_set_draft', [1]],
      ]);
      // The call is still unanswered here, so the heading appears from the local value alone.
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent).toContain('Revision Notes');
    });
  });

  describe('a step with a note', () => {
    /** Takes the step with a typed note and answers it with success. */
    async function approved(label: string, note: string) {
      // Starts from an existing note, so the typed one replaces something.
      await open({ data: row({ notes: 'Old note' }) });
      await pressAndType(label, note);
      last('call').result(null);
      await settle();
    }

    // Counts the group checks and lists the models read so far; comparing two snapshots shows what
    // a reload added.
    const reReads = () => ({
      checks: calls('is_group').length,
      reads: calls('searchRead').map((c) => c.args[0]),
    });

    it.each([
      {
        label: 'Approve',
        write: { notes: 'Disetujui' },
        alert: 'alert Info: Overtime : OT/2026/0001 has Approved!',
      },
      {
        label: 'Revision',
        write: { notes_rev: 'Disetujui' },
        alert: 'alert Info: Overtime : OT/2026/0001 is ready to be revise!',
      },
    ])('$label: tells of it, then stores the note, then re-reads', async (c) => {
      await approved(c.label, 'Disetujui');
      // The success alert is already out while the note write is still pending, so these three
      // entries come before any outcome of that write.
      expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', c.alert]);
      // Just the field of the step taken is written: notes for Approve, notes_rev for Revision.
      expect(calls('updateRecord').map((u) => u.args)).toEqual([
        ['kvd.management.overtime', 1, c.write],
      ]);
      // Taken while the write is unanswered; the differences found below therefore come after its
      // reply.
      const before = reReads();
      last('updateRecord').result(true);
      await settle();
      // One more group check, then the record, then its lines: this is what one reload adds, once
      // for the whole step.
      expect(reReads()).toEqual({
        checks: before.checks + 1,
        reads: [...before.reads, 'kvd.management.overtime', 'kvd.management.overtime.line'],
      });
    });

    it.each([
      {
        outcome: 'refused',
        // A refusal is a reply that carries an error, while fail() in the next case breaks the
        // call itself; the first ends in an alert, the second in connection_lost.
        answer: (w: PendingCall) => w.errorReply('Record locked', { arguments: ['Record locked'] }),
        shown: 'alert Sorry: Record locked',
        toast: 0,
      },
      { outcome: 'fails', answer: (w: PendingCall) => w.fail(), shown: undefined, toast: 1 },
    ])('says so when the note write $outcome and re-reads anyway', async (c) => {
      await approved('Approve', 'Disetujui');
      const before = reReads();
      c.answer(last('updateRecord'));
      await settle();
      // Skips the three entries the step itself has left: loading, dismissed and the success
      // alert. A lost connection adds nothing here, as it is counted on its own mock.
      expect(fakes.shown.slice(3)).toEqual(c.shown ? [c.shown] : []);
      expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(c.toast);
      // The step has already gone through on the server, so a failed note must not keep the view
      // from being refreshed.
      expect(reReads().checks).toBe(before.checks + 1);
      expect(reReads().reads.slice(before.reads.length)).toEqual([
        'kvd.management.overtime',
        'kvd.management.overtime.line',
      ]);
    });

    it.each([
      { outcome: 'refused', answer: (s: PendingCall) => s.errorReply('Not your department') },
      { outcome: 'unexplained', answer: (s: PendingCall) => s.errorReply('') },
      { outcome: 'lost', answer: (s: PendingCall) => s.fail() },
    ])('puts the note back and writes nothing when the step is $outcome', async (c) => {
      await open({ data: row({ notes: 'Old note' }) });
      await pressAndType('Approve', 'Disetujui');
      // The typed note is visible while the step is pending; only the answer decides whether it
      // stays.
      expect(page.data.notes).toBe('Disetujui');
      c.answer(last('call'));
      await settle();
      // All three outcomes count as not taken, even the refusal without a text.
      expect(page.data.notes).toBe('Old note');
      expect(calls('updateRecord')).toEqual([]);
      // That one read is the lines read from opening the page, so no re-read has followed.
      expect(calls('searchRead')).toHaveLength(1);
    });
  });

  it('validates without a prompt and re-reads at once, writing no note', async () => {
    // Validate is offered in the approved state, not in the submit state the row has by default.
    await open({ data: row({ state: 'approved' }) });
    // Not awaited, since the reply is given further down and waiting here could block the test for
    // good.
    void page.press(page.buttons.find((b) => b.label === 'Validate')!);
    await settle();
    expect(fakes.shown).toEqual(['loading Loading...']);
    expect(last('call').args).toEqual(['kvd.management.overtime', 'action_validate', [1]]);
    last('call').result(null);
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Info: Overtime : OT/2026/0001 has validated!',
    ]);
    // Without a note there is nothing to store, so the reload does not wait for a write.
    expect(calls('updateRecord')).toEqual([]);
    // The lines are read last, so finding them here shows that the reload ran through to its end.
    expect(last('searchRead').args.slice(0, 2)).toEqual([
      'kvd.management.overtime.line',
      [['management_overtime_id', '=', 1]],
    ]);
  });

  it('converts the times of a re-read record before writing it into the shown one', async () => {
    const handed = row();
    await open({ data: handed });
    page.DoRefresh({ target: null });
    await settle();
    // Picks the record's own read by its model, because the lines read from opening the page is in
    // the same list.
    const read = calls('searchRead').find((c) => c.args[0] === 'kvd.management.overtime')!;
    read.result({
      length: 1,
      records: [overtimeRecord(1, { state: 'approved', finish_time: 21 })],
    });
    await settle();
    // The fresh record is held back until its times are converted, otherwise the screen would
    // briefly show raw numbers such as 17.5.
    expect(handed.state).toBe('submit');
    // Both times go out in one call as decimal hours: 17.5 comes back as "17:30" and 21 as
    // "21:00".
    expect(last('call').args).toEqual([
      'kvd.mobile',
      'get_overtime_hours',
      [{ start_time: 17.5, finish_time: 21 }],
    ]);
    last('call').result(['17:30', '21:00']);
    await settle();
    // State and times change together, in the very object the list handed over.
    expect([handed.state, handed.start_time, handed.finish_time]).toEqual([
      'approved',
      '17:30',
      '21:00',
    ]);
  });
});
