/*
 * Checks the attendance screen, which opens with three independent requests: a page of the user's
 * log, the summary figures and the monthly report. The fake server holds each one until a test
 * answers it, so figures and log rows can arrive, fail or be refreshed separately. Results are
 * read from the rendered page through small helpers that render first and query afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../testing/fake-odoo';
import { attendanceLogRecord } from '../../../../testing/working-time-records';
import { AttendancePage } from './attendance';

/**
 * Each tile gets a different number, so a figure under the wrong label would show. The 0 for
 * `holiday` checks that zero is displayed and not taken for an empty figure.
 */
const SUMMARY = { normal: 40, alfa: 1, attend_leave: 2, cuti: 3, holiday: 0, late: 4, trip: 5 };
/**
 * The amounts come under the server's own keys: `total_amount` fills `uang_makan` and
 * `late_amount` fills `potongan`.
 */
const MONTHLY = { normal: 8, late: 2, total_amount: 150000, late_amount: 0 };

describe('AttendancePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<AttendancePage>;
  let page: AttendancePage;

  beforeEach(async () => {
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(AttendancePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  const calls = (op: string) => fakes.odoo.of(op);
  // Takes the latest call of that method, so after a refresh it gives the new request and not the
  // one already answered.
  const figureCall = (method: string) =>
    calls('call')
      .filter((c) => c.args[1] === method)
      .pop() as PendingCall;
  const all = (selector: string, within: ParentNode = fixture.nativeElement) => {
    // Renders pending changes first; otherwise the query would see the page as it was before the
    // last answer.
    fixture.detectChanges();
    return [...within.querySelectorAll(selector)] as HTMLElement[];
  };
  const texts = (selector: string, within?: ParentNode) =>
    all(selector, within).map((e) => e.textContent?.trim());
  /** Each tile as its figure and its label lines. */
  const tiles = (block: string) =>
    all(`${block} .tile`).map((tile) => [texts('.figure', tile)[0], ...texts('.caption', tile)]);

  // None of the three requests waits for another: all are out before anything is answered. The 7
  // is the current user's id in the fakes, used both in the log's domain and as the reports'
  // argument.
  it("reads the user's log, the summary and the monthly report at once", () => {
    expect(calls('searchRead').map((c) => c.args)).toEqual([
      [
        'kvd.attendance.log',
        [['employee_id.user_id', '=', 7]],
        [
          'id',
          'name',
          'date',
          'att_pin',
          'employee_id',
          'machine_id',
          'log_time',
          'key',
          'att_type',
        ],
        10,
        0,
        'log_time DESC',
      ],
    ]);
    expect(calls('call').map((c) => c.args)).toEqual([
      ['kvd.attendance.office.hour', 'get_attendance_log', [7]],
      ['kvd.attendance.office.hour', 'get_attendance_log_monthly', [7]],
    ]);
  });

  it('shows the tiles with their labels only until the figures come, then the figures and amounts', async () => {
    expect(tiles('.summary')).toEqual([
      ['', 'Normal'],
      ['', 'Alpa'],
      ['', 'Attend', 'Leave'],
      ['', 'Leaves'],
      ['', 'Holiday'],
      ['', 'Late'],
      ['', 'Trip'],
    ]);
    // With no answer yet the amounts are empty rather than "Rp.0.00", which stands for a real
    // zero.
    expect(texts('.amounts div')).toEqual(['', '']);
    figureCall('get_attendance_log').result(SUMMARY);
    figureCall('get_attendance_log_monthly').result(MONTHLY);
    await settle();
    expect(tiles('.summary')).toEqual([
      ['40', 'Normal'],
      ['1', 'Alpa'],
      ['2', 'Attend', 'Leave'],
      ['3', 'Leaves'],
      ['0', 'Holiday'],
      ['4', 'Late'],
      ['5', 'Trip'],
    ]);
    expect(tiles('.monthly')).toEqual([
      ['8', 'Normal'],
      ['2', 'Late'],
    ]);
    expect(texts('.amount-labels div')).toEqual(['Total Uang Makan', 'Total Potongan']);
    expect(texts('.amounts div')).toEqual(['Rp.150,000.00', 'Rp.0.00']);
  });

  // A failed request and an error reply are treated alike: the earlier figures stay, and no lost
  // connection is announced.
  it.each([
    { outcome: 'fails', answer: (c: PendingCall) => c.fail() },
    { outcome: 'has no result', answer: (c: PendingCall) => c.errorReply('No office hours') },
  ])(
    'keeps the figures shown, and only logs, when a refreshed report $outcome',
    async ({ answer }) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      figureCall('get_attendance_log').result(SUMMARY);
      figureCall('get_attendance_log_monthly').result(MONTHLY);
      await settle();
      page.DoRefresh({ target: null });
      await settle();
      answer(figureCall('get_attendance_log'));
      answer(figureCall('get_attendance_log_monthly'));
      await settle();
      expect(page.log_tahunan['normal']).toBe(40);
      expect(texts('.amounts div')).toEqual(['Rp.150,000.00', 'Rp.0.00']);
      expect(fakes.odoo.connection_lost).not.toHaveBeenCalled();
      // One entry for each of the two reports.
      expect(log).toHaveBeenCalledTimes(2);
      log.mockRestore();
    },
  );

  // Both rows' conversions are pending together, and the older row's is answered first, with an
  // error. Its time stays empty and the row keeps its place; a `machine_id` of `false` likewise
  // gives an empty cell.
  it('shows each log row with its local time, newest first whatever order conversions answer in', async () => {
    calls('searchRead')[0].result({
      length: 2,
      records: [
        attendanceLogRecord(2, { log_time: '2026-12-10 10:05:00' }),
        attendanceLogRecord(1, { machine_id: false }),
      ],
    });
    await settle();
    const [newer, older] = calls('call').filter((c) => c.args[1] === 'change_to_local_time');
    expect([newer.args, older.args]).toEqual([
      ['kvd.mobile', 'change_to_local_time', ['2026-12-10 10:05:00']],
      ['kvd.mobile', 'change_to_local_time', ['2026-12-10 00:45:00']],
    ]);
    older.errorReply('');
    await settle();
    newer.result('2026-12-10 17:05:00');
    await settle();
    expect(all('.log .line').map((line) => texts('ion-col', line))).toEqual([
      ['Budi Santoso', '2026-12-10 17:05:00', 'Mesin Lobby'],
      ['Budi Santoso', '', ''],
    ]);
  });

  it('reads the figures again on a refresh, beside the first log page', async () => {
    // Pretends that further pages were loaded; the refresh must go back to offset 0, as the second
    // read shows.
    page.offset = 20;
    page.DoRefresh({ target: null });
    await settle();
    expect(calls('searchRead').map((c) => c.args[4])).toEqual([0, 0]);
    expect(calls('call').map((c) => c.args[1])).toEqual([
      'get_attendance_log',
      'get_attendance_log_monthly',
      'get_attendance_log',
      'get_attendance_log_monthly',
    ]);
  });
});
