/*
 * Opens the shift view on a row from the list and checks its lines and its one approval step
 * against faked server calls. The calls stay pending until a test answers them, in the order the
 * page makes them: group check and lines on opening, then the step, then the re-read. open() fills
 * the shared fixture and page and has to run first in each test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { settle } from '../../../../../testing/fake-odoo';
import { shiftRecord } from '../../../../../testing/working-time-records';
import { Shift } from '../shift';
import { ViewmanagementshiftPage } from './viewmanagementshift';

/**
 * A shift with id 7 in the list's form; the overrides replace single fields. The id returns in the
 * calls checked below.
 */
const row = (overrides: Record<string, unknown> = {}) =>
  shiftRecord(7, overrides) as unknown as Shift;

describe('ViewmanagementshiftPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewmanagementshiftPage>;
  let page: ViewmanagementshiftPage;

  // Leaves the group check unanswered, so a test that needs the Approve button has to answer it
  // itself.
  async function open(navParams: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(ViewmanagementshiftPage, navParams);
    page = fixture.componentInstance;
  }

  const calls = (op: string) => fakes.odoo.of(op);
  // Renders first, as the button would otherwise be looked up in an outdated view; null means it
  // is not offered.
  const approve = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('doc-actions ion-button') as HTMLElement | null;
  };

  it('reads all lines by number and shows them, an unset reference as an empty cell', async () => {
    await open({ data: row() });
    expect(calls('searchRead').map((c) => c.args)).toEqual([
      [
        'kvd.management.shift.line',
        [['management_shift_id', '=', 7]],
        ['id', 'no', 'user_id', 'mrp_master_workstation_id', 'job_id'],
        0,
        0,
        'no ASC',
      ],
    ]);
    // The second line has neither job nor section, both false as the server sends unset
    // references.
    calls('searchRead')[0].result({
      length: 2,
      records: [
        {
          id: 1,
          no: 1,
          user_id: [7, 'Budi Santoso'],
          job_id: [3, 'Staff'],
          mrp_master_workstation_id: [1, 'Gudang'],
        },
        {
          id: 2,
          no: 2,
          user_id: [9, 'Agus Wijaya'],
          job_id: false,
          mrp_master_workstation_id: false,
        },
      ],
    });
    await settle();
    fixture.detectChanges();
    const cells = [...fixture.nativeElement.querySelectorAll('.line')].map((line) =>
      [...(line as HTMLElement).querySelectorAll('ion-col')].map((c) => c.textContent?.trim()),
    );
    // The cells follow the order of the table's columns, not that of the fields read: the job
    // stands before the section here although it is asked for after it.
    expect(cells).toEqual([
      ['1', 'Budi Santoso', 'Staff', 'Gudang'],
      ['2', 'Agus Wijaya', '', ''],
    ]);
  });

  it('approves with the id alone, tells so under "Info" and re-reads flag, record and lines', async () => {
    const handed = row();
    await open({ data: handed });
    // Membership has to be known before the press, since the approval is tied to the department
    // manager's group.
    calls('is_group')[0].result(true);
    await settle();
    // Not awaited, because the server's answer is given a few lines further down.
    void page.press(page.buttons[0]);
    await settle();
    expect(calls('call').map((c) => c.args)).toEqual([
      ['kvd.management.shift', 'action_approve', [7]],
    ]);
    calls('call')[0].result(null);
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Info: Management Shift : MS/2026/0007 has Approved!',
    ]);
    // One check from opening the page and one from the reload after the step.
    expect(calls('is_group')).toHaveLength(2);
    // Chosen by model, as the reads of the lines are recorded in the same list.
    const record = calls('searchRead').find((c) => c.args[0] === 'kvd.management.shift')!;
    // The record is looked up by its id alone; which fields are asked for is left open here.
    expect(record.args.slice(1, 4)).toEqual([[['id', '=', 7]], expect.any(Array), 1]);
    record.result({ length: 1, records: [shiftRecord(7, { state: 'approved' })] });
    await settle();
    // The re-read is written into the object the list handed over, so the list's row changes with
    // it.
    expect(handed.state).toBe('approved');
    // Approve is offered in the submited state only, so the approved record leaves no button.
    expect(approve()).toBeNull();
  });
});
