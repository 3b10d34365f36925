/*
 * Checks the leave view against a fake Odoo service, opened either with a row from the list or
 * with only the id left by a save. The first way shows the row at once, while the second has to
 * read the record and convert its two dates first. In both, the group checks must be answered
 * before a test can rely on the buttons. The workflow tests then press a button and follow the
 * server call, the alert and the new read.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import {
  answerGroups,
  openScreen,
  screenFakes,
  shownButtons,
} from '../../../../../testing/open-screen';
import { settle } from '../../../../../testing/fake-odoo';
import { leaveRecord } from '../../../../../testing/leave-records';
import { Leave } from '../leave';
import { ViewLeavesPage } from './ViewLeaves';

const MANAGER = 'kvd_dept_user_group.employee_manager_group';
const SPV = 'kvd_dept_user_group.employee_spv_group';
const NAME = 'Budi Santoso on Cuti Tahunan : 2.00 day(s)';

describe('ViewLeavesPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewLeavesPage>;
  let page: ViewLeavesPage;

  // Makes new fakes for each opening, so the recorded requests belong to this screen alone.
  async function open(navParams: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(ViewLeavesPage, navParams);
    page = fixture.componentInstance;
  }

  const calls = (op: string) => fakes.odoo.of(op);
  // A row as the list hands it over, with its local dates already converted.
  const row = (overrides: Record<string, unknown> = {}) =>
    ({
      ...leaveRecord(1, overrides),
      date_from_date: '2026-12-10',
      date_to_date: '2026-12-11',
    }) as unknown as Leave;

  // Finds a shown value by its label, after a change detection run so that edits to page.data
  // count. A label that is not on the screen gives undefined, which differs from a field shown
  // empty.
  const field = (label: string) => {
    fixture.detectChanges();
    const fields = [...fixture.nativeElement.querySelectorAll('doc-field')] as HTMLElement[];
    const found = fields.find((f) => f.querySelector('.field-label')?.textContent === label);
    return found?.querySelector('.field-value')?.textContent?.trim();
  };

  it('shows the handed row as it is, reading nothing of it', async () => {
    const handed = row();
    await open({ data: handed });
    expect(page.data).toBe(handed);
    expect([calls('searchRead'), calls('call')]).toEqual([[], []]);
    // The groups are checked one after the other: the second is asked for only after the first has
    // been answered.
    expect(calls('is_group').map((c) => c.args[0])).toEqual([MANAGER]);
    await answerGroups(fakes.odoo, []);
    expect(calls('is_group').map((c) => c.args[0])).toEqual([MANAGER, SPV]);
  });

  // Both rows hold a compensatory type, so the leave type alone decides whether it is shown.
  it.each([
    { typeId: 3, shown: 'Lembur Hari Libur' },
    { typeId: 1, shown: undefined },
  ])('shows the compensatory type only for leave type $typeId', async ({ typeId, shown }) => {
    await open({
      data: row({
        holiday_status_id: [typeId, 'Cuti'],
        compensatory_type_id: [1, 'Lembur Hari Libur'],
      }),
    });
    expect(field('Compensatory Type')).toBe(shown);
  });

  it('shows the dates as stored on the server and the day count as the server gives it', async () => {
    await open({
      data: row({
        date_from: '2026-12-09 17:30:00',
        date_to: '2026-12-10 05:00:00',
        number_of_days_temp: 0.5,
        state: 'validate1',
      }),
    });
    // The row's local dates are 10 and 11 December, yet the stored 9 and 10 December are expected,
    // so the view must read date_from and date_to. The count stays "0.5", where the list would
    // show "0.50".
    expect([field('Date From'), field('Date To'), field('Duration'), field('State')]).toEqual([
      '09 Dec 2026',
      '10 Dec 2026',
      '0.5 day(s)',
      'Approved MGR',
    ]);
    page.data.number_of_days_temp = 2;
    expect(field('Duration')).toBe('2 day(s)');
  });

  it('opened after a save, shows nothing until the record read by its id is converted', async () => {
    await open({ save: { leave_id: 5 } });
    expect(calls('searchRead')[0].args).toEqual([
      'hr.holidays',
      [['id', '=', 5]],
      expect.arrayContaining(['compensatory_type_id', 'mobile_phone']),
      1,
      0,
      null,
    ]);
    await answerGroups(fakes.odoo, [MANAGER]);
    calls('searchRead')[0].result({ length: 1, records: [leaveRecord(5, { state: 'draft' })] });
    await settle();
    // The record has been read but its dates are not converted yet, so the page still holds the
    // blank leave and offers no button, although the groups are already known.
    expect([page.data.id, shownButtons(fixture)]).toEqual(['', []]);
    calls('call')[0].result('2026-12-10');
    await settle();
    expect(calls('call')[1].args).toEqual([
      'kvd.mobile',
      'split_datetime2',
      ['2026-12-11 10:00:00'],
    ]);
    calls('call')[1].result('2026-12-11');
    await settle();
    expect(page.data).toMatchObject({
      id: 5,
      date_from_date: '2026-12-10',
      date_to_date: '2026-12-11',
    });
    // A draft matches Confirm only; Approve and Refuse need the state 'confirm', even for a
    // manager.
    expect(shownButtons(fixture)).toEqual(['Confirm']);
  });

  describe('a workflow step', () => {
    // Opens a row as a manager, presses the button of the given method and returns the server call
    // this makes. A handed row needs no date conversions, so the first recorded call is the step
    // itself.
    async function press(method: string, state: string, handed = row({ state })) {
      await open({ data: handed });
      await answerGroups(fakes.odoo, [MANAGER]);
      // Not awaited, because the call it makes stays open until the test answers it.
      void page.press(page.buttons.find((b) => b.method === method)!);
      await settle();
      return calls('call')[0];
    }

    it.each([
      {
        method: 'action_confirm',
        state: 'draft',
        alert: `Success!: Leave Request : ${NAME} has Confirmed!`,
      },
      {
        method: 'action_approve',
        state: 'confirm',
        alert: `Success!: Leave Request : ${NAME} has Approved!`,
      },
      {
        method: 'action_refuse',
        state: 'confirm',
        alert: `Info: Leave Request : ${NAME} has Refused!`,
      },
    ])('$method: calls it with the id, names the request, then reads again', async (c) => {
      const step = await press(c.method, c.state);
      expect(step.args).toEqual(['hr.holidays', c.method, [1]]);
      // Counted before the step is answered, so that the check made along with the new read can be
      // told apart from those made on opening.
      const checks = calls('is_group').length;
      step.result(null);
      await settle();
      expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', `alert ${c.alert}`]);
      // This is the only read, since a handed row is not read on opening.
      expect(calls('searchRead').map((r) => r.args[1])).toEqual([[['id', '=', 1]]]);
      expect(calls('is_group')).toHaveLength(checks + 1);
    });

    it('shows the new state in the row that opened the view once the re-read answers', async () => {
      const handed = row();
      const step = await press('action_approve', 'confirm', handed);
      step.result(null);
      await settle();
      calls('searchRead')[0].result({
        length: 1,
        records: [leaveRecord(1, { state: 'validate1' })],
      });
      await settle();
      // The record read again goes through both date conversions before its state is shown.
      await fakes.odoo.answerAll('call', '2026-12-10');
      // The handed object itself must change, because the list that opened the view still holds
      // it.
      expect(handed.state).toBe('validate1');
      expect(field('State')).toBe('Approved MGR');
    });
  });
});
