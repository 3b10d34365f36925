/*
 * Tests the dashboard against a fake server that records each request and leaves it open until the
 * test answers it. A test calls open first, which builds new fakes and the page, then picks
 * recorded requests by operation and gives them a result, an error reply or a failure. After an
 * answer it awaits settle so that the page's promises run, and calls detectChanges before it reads
 * the rendered page. The expected models, groups and labels are written out as literals, so an
 * edit to the dashboard tables shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { FakeOdoo, settle } from '../../../../testing/fake-odoo';
import { DashboardPage } from './dashboard';
import { GROUP_CHECKS } from './dashboard-table';

describe('DashboardPage', () => {
  // Replaced by each call of open, so requests recorded in one test do not leak into the next.
  let odoo: FakeOdoo;
  let nav: { push: ReturnType<typeof vi.fn> };

  async function open() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    odoo = new FakeOdoo();
    nav = { push: vi.fn() };
    // The fakes have to be registered before the component is created, because that is when its
    // dependencies are resolved.
    TestBed.configureTestingModule({
      providers: [
        { provide: OdooServiceProvider, useValue: odoo },
        { provide: NavService, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(DashboardPage);
    // The first change detection runs the page's init hooks. After settle, the first group check
    // and all sixteen loads are recorded and still unanswered.
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  /** Answers the group checks in order: member of the listed groups, not of the others. */
  async function answerGroups(memberOf: string[]) {
    // One answer per round: the next check is sent only after the previous one is answered, so
    // without the settle inside the loop the next index would still be undefined.
    for (let i = 0; i < GROUP_CHECKS.length; i++) {
      const check = odoo.of('is_group')[i];
      // Membership is decided by the full group name in the first argument, not by the flag the
      // page stores it under.
      check.result(memberOf.includes(check.args[0] as string));
      await settle();
    }
  }

  // Joins the label lines of each button in page order: the lines 'PEMBELIAN' and 'BARANG' become
  // 'PEMBELIAN + BARANG'.
  const buttonLabels = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('.menu-button')].map((b) =>
      [...b.querySelectorAll('.menu-label-line')].map((l) => l.textContent?.trim()).join(' + '),
    );

  it('sends the first group check, then the sixteen loads in order, without waiting', async () => {
    await open();
    // Reduces each request to one name: a method call is known by its method, the second argument,
    // and a read by its model, the first. The seventeen entries are thus one check and sixteen
    // loads.
    const order = odoo.calls.map((c) =>
      c.op === 'is_group' ? 'check' : c.op === 'call' ? c.args[1] : c.args[0],
    );
    expect(order).toEqual([
      'check',
      'purchase.order',
      'purchase.requisition.memo',
      'kvd.trip',
      'hr.holidays',
      'kvd.hr.attend.leaves',
      'hr.employee',
      'surat.tugas',
      'permohonan.surat.tugas',
      'kvd.management.shift',
      'kvd.management.overtime',
      'invoice.replace.cancel.request',
      'get_monthly_overtime',
      'get_quotation_report',
      'kvd.rental.car',
      'kvd.labor.request',
      'mrp.production.group',
    ]);
  });

  it('counts with limit 0 and the exact domains, dates taken at load time', async () => {
    await open();
    // P bounds the trip, leave and attend leave reads; Y bounds letters, letter requests, shifts
    // and overtime.
    const P = '2026-11-01';
    const Y = '2025-12-01';
    // The employee read fetches a record to display rather than a count, so it is left out and
    // tested separately.
    const reads = odoo.of('searchRead').filter((c) => c.args[0] !== 'hr.employee');
    expect(reads.map((c) => [c.args[0], c.args[1]])).toEqual([
      [
        'purchase.order',
        [
          ['category', '=', 'local'],
          ['state', '=', 'to approve'],
        ],
      ],
      ['purchase.requisition.memo', [['state', '=', 'confirm']]],
      [
        'kvd.trip',
        [
          ['state', '=', 'submited'],
          ['start_date', '>=', P],
        ],
      ],
      [
        'hr.holidays',
        [
          ['state', '=', 'confirm'],
          ['date_from', '>=', P],
        ],
      ],
      [
        'kvd.hr.attend.leaves',
        [
          ['state', '=', 'submited'],
          ['date', '>=', P],
        ],
      ],
      [
        'surat.tugas',
        [
          ['state', '=', 'approved'],
          ['date_end', '>=', Y],
        ],
      ],
      [
        'permohonan.surat.tugas',
        [
          ['state', '=', 'approved'],
          ['date_end', '>=', Y],
        ],
      ],
      [
        'kvd.management.shift',
        [
          ['state', '=', 'submited'],
          ['end_date', '>=', Y],
        ],
      ],
      [
        'kvd.management.overtime',
        [
          ['state', '=', 'submit'],
          ['date', '>=', Y],
        ],
      ],
      ['invoice.replace.cancel.request', [['state', '=', 'confirm']]],
      ['kvd.rental.car', [['state', '=', 'submit']]],
      ['kvd.labor.request', [['state', '=', 'submit']]],
      [
        'mrp.production.group',
        [
          ['state', '=', 'checked'],
          ['wh_id', '=', 2],
        ],
      ],
    ]);
    // Counting needs no field but the id. The two zeros and the order are the same for all
    // thirteen reads.
    for (const read of reads) expect(read.args.slice(2)).toEqual([['id'], 0, 0, 'id DESC']);
  });

  it('asks the group checks one at a time, in table order', async () => {
    await open();
    // With nothing answered yet, a second check here would mean that the checks were sent in
    // parallel.
    expect(odoo.of('is_group')).toHaveLength(1);
    // Answers false throughout, which shows that not being in a group does not end the sequence.
    await answerGroups([]);
    expect(odoo.of('is_group').map((c) => c.args[0])).toEqual([
      'kvd_dept_user_group.sales_staff_group',
      'kvd_dept_user_group.employee_manager_group',
      'kvd_dept_user_group.general_manager_sales_group',
      'kvd_dept_user_group.workshop_gm',
      'kvd_dept_user_group.direksi_item_requisition_group',
      'kvd_dept_user_group.workshop_department_manager_senior',
      'kvd_dept_user_group.workshop_department_manager',
      'account.group_account_invoice',
      'kvd_dept_user_group.site_coordinator',
      'kvd_dept_user_group.sales_manager_regional',
      'kvd_dept_user_group.national_sales_manager',
      'kvd_dept_user_group.general_manager_project_group',
      'kvd_dept_user_group.hr_labor_request_user',
      'kvd_dept_user_group.hr_labor_request_gm_bisdev',
      'kvd_dept_user_group.hr_labor_request_gm_regional',
      'kvd_dept_user_group.hr_labor_request_gm_ws',
      'kvd_dept_user_group.direksi_accouting',
    ]);
  });

  it('stops the checks at a failed request and goes on past an error answer', async () => {
    await open();
    // An error reply is still an answer from the server, so the second check follows.
    odoo.of('is_group')[0].errorReply();
    await settle();
    expect(odoo.of('is_group')).toHaveLength(2);
    // A failed request ends the sequence: the number of checks stays at two, and the user is told
    // once that the connection is lost.
    odoo.of('is_group')[1].fail();
    await settle();
    expect(odoo.of('is_group')).toHaveLength(2);
    expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  // Each row ends the first check in its own way. The row's settle function is renamed to end in
  // the callback, because the imported settle is needed there as well.
  it.each([
    { first: 'answered false', settle: (c: { result(v: unknown): void }) => c.result(false) },
    { first: 'failed', settle: (c: { fail(): void }) => c.fail() },
  ])('keeps the menu out of sight until the first check has $first', async ({ settle: end }) => {
    const fixture = await open();
    // Renders afresh on each call, so the same helper can be read before and after the answer.
    const placed = () => {
      fixture.detectChanges();
      return !fixture.nativeElement.querySelector('.menu-card').classList.contains('unplaced');
    };
    // The card is already in the page but carries the class 'unplaced', so the test looks at the
    // class and not at whether the card exists.
    expect(placed()).toBe(false);
    end(odoo.of('is_group')[0]);
    await settle();
    expect(placed()).toBe(true);
  });

  it('says the connection is lost once per load, however many of its requests fail', async () => {
    const fixture = await open();
    // The first round uses the load started by open, the second one started by hand. The expected
    // total equals the round number, which proves that the once-only guard is reset for a new
    // load.
    for (const load of [1, 2]) {
      if (load === 2) fixture.componentInstance.DisplayData();
      // Only open requests are failed, since those of the first round are already answered. In
      // that round both the group check and the employee read fail, and each of them alone would
      // report the loss.
      for (const call of odoo.calls.filter((c) => !c.answered)) call.fail();
      await settle();
      expect(odoo.connection_lost).toHaveBeenCalledTimes(load);
    }
  });

  // The first row shows the five buttons that carry no group condition; the later rows add to
  // them. In the last row two groups match MATERIAL REQUEST, yet it is listed once. Labels are
  // expected in menu table order, not in the order of the groups.
  it.each([
    {
      groups: [],
      labels: [
        'PEMBELIAN + BARANG',
        'ATTEND + LEAVE',
        'LEAVES',
        'TRAVEL + REQUEST',
        'Vehicle + Booking',
      ],
    },
    {
      groups: ['kvd_dept_user_group.direksi_accouting'],
      labels: [
        'PEMBELIAN + BARANG',
        'ATTEND + LEAVE',
        'LEAVES',
        'TRAVEL + REQUEST',
        'Vehicle + Booking',
        'Labor + Request',
        'SPK',
      ],
    },
    {
      groups: [
        'kvd_dept_user_group.site_coordinator',
        'kvd_dept_user_group.sales_manager_regional',
      ],
      labels: [
        'PEMBELIAN + BARANG',
        'MATERIAL + REQUEST',
        'ATTEND + LEAVE',
        'LEAVES',
        'TRAVEL + REQUEST',
        'MANAGEMENT + OVERTIME',
        'PETTY CASH + REQUEST',
        'SPK + Regular',
        'Vehicle + Booking',
      ],
    },
  ])('shows the buttons of groups $groups', async ({ groups, labels }) => {
    const fixture = await open();
    // All checks must be answered before the labels are read, since a flag late in the list can
    // still add a button.
    await answerGroups(groups);
    fixture.detectChanges();
    expect(buttonLabels(fixture)).toEqual(labels);
  });

  it('puts sales staff buttons first and shows the quotation card with its figures', async () => {
    const fixture = await open();
    await answerGroups(['kvd_dept_user_group.sales_staff_group']);
    // The report comes through a method call, so it is found by the method name in the second
    // argument.
    odoo
      .of('call')
      .find((c) => c.args[1] === 'get_quotation_report')!
      .result({
        total_qty_quotation: 12,
        total_value_quotation: 1234567.5,
        total_value_sales_order: 0,
      });
    await settle();
    fixture.detectChanges();
    expect(buttonLabels(fixture).slice(0, 3)).toEqual([
      'PRODUCT',
      'SALES + ORDER',
      'PEMBELIAN + BARANG',
    ]);
    const figures = [...fixture.nativeElement.querySelectorAll('.quotation-card .figure')].map(
      (f: Element) => f.textContent,
    );
    // Figures have two decimals, commas between thousands and a leading space: 1234567.5 becomes '
    // 1,234,567.50'. A zero is written as ' 0.00' and not left blank.
    expect(figures).toEqual([' 12.00', ' 1,234,567.50', ' 0.00']);
  });

  it('badges a count above zero only, and keeps a count whose reload fails', async () => {
    const fixture = await open();
    // A function rather than a fixed list, because the reload adds a second request that is read
    // later as index 1.
    const leaves = () => odoo.of('searchRead').filter((c) => c.args[0] === 'hr.holidays');
    leaves()[0].result({ length: 2, records: [{ id: 1 }, { id: 2 }] });
    odoo
      .of('searchRead')
      .find((c) => c.args[0] === 'kvd.trip')!
      .result({ length: 0, records: [] });
    await settle();
    fixture.detectChanges();
    // Lists only buttons that contain a badge, as handler and count.
    const badges = () =>
      [...fixture.nativeElement.querySelectorAll('.menu-button')]
        .filter((b: Element) => b.querySelector('ion-badge'))
        .map(
          (b: Element) =>
            b.getAttribute('data-handler') + '=' + b.querySelector('ion-badge')!.textContent,
        );
    // The trip count of zero gives no badge, and neither do the counters that have not been
    // answered.
    expect(badges()).toEqual(['OpenLeave=2']);
    fixture.componentInstance.DisplayData();
    // The reload gets an error reply, so the earlier count of 2 has to survive it instead of being
    // cleared.
    leaves()[1].errorReply();
    await settle();
    fixture.detectChanges();
    expect(badges()).toEqual(['OpenLeave=2']);
  });

  it('fills the employee card, and only its failure tells the user', async () => {
    const fixture = await open();
    const employee = odoo.of('searchRead').find((c) => c.args[0] === 'hr.employee')!;
    // The employee is looked up by user id, 7 in the fake session, and one record is asked for
    // where the counters pass 0.
    expect(employee.args).toEqual([
      'hr.employee',
      [['user_id', '=', 7]],
      ['name', 'image_medium', 'id_number', 'job_id'],
      1,
      0,
      'id DESC',
    ]);
    // The job arrives as a pair of id and name, of which the card shows only the name.
    employee.result({
      length: 1,
      records: [
        {
          name: 'Budi Santoso',
          image_medium: 'QUJD',
          id_number: 'k-001',
          job_id: [3, 'Technician'],
        },
      ],
    });
    // Fails the other loads to show that they stay silent. The group check is left open because
    // its failure does report a lost connection.
    for (const c of odoo.calls.filter((x) => x !== employee && x.op !== 'is_group')) c.fail();
    await settle();
    fixture.detectChanges();
    const card = fixture.nativeElement.querySelector('.employee-card') as HTMLElement;
    // Text content ignores styling, so the capitals are in the text itself: 'Budi Santoso' is
    // shown as 'BUDI SANTOSO', and 'k-001' as 'K-001'.
    expect(card.querySelector('h2')?.textContent).toBe('BUDI SANTOSO');
    expect(card.querySelector('.employee-nik')?.textContent).toBe('NIK : K-001');
    expect(card.querySelector('.employee-job')?.textContent).toBe('Technician');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
    expect(odoo.connection_lost).not.toHaveBeenCalled();

    // Starts a second load, whose employee request is the one at index 1 below.
    fixture.componentInstance.DisplayData();
    odoo
      .of('searchRead')
      .filter((c) => c.args[0] === 'hr.employee')[1]
      .fail();
    await settle();
    expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
    // The stored name keeps its original case and survives the failed reload; upper case is
    // applied only for display.
    expect(fixture.componentInstance.employee.name).toBe('Budi Santoso');
  });

  // Three outcomes are told apart: a number is shown with its unit, false or an error reply leaves
  // the unit alone, and a failed request leaves the figure empty.
  it.each([
    { answer: (c: { result(v: unknown): void }) => c.result(12.5), shown: '12.5 Hour(s)' },
    { answer: (c: { result(v: unknown): void }) => c.result(false), shown: 'Hour(s)' },
    { answer: (c: { errorReply(): void }) => c.errorReply(), shown: 'Hour(s)' },
    { answer: (c: { fail(): void }) => c.fail(), shown: '' },
  ])('shows the monthly overtime as the server answers it: "$shown"', async ({ answer, shown }) => {
    const fixture = await open();
    const overtime = odoo.of('call').find((c) => c.args[1] === 'get_monthly_overtime')!;
    // The last argument is the list of values for the server method, here just the user id.
    expect(overtime.args).toEqual(['kvd.management.overtime', 'get_monthly_overtime', [7]]);
    answer(overtime);
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.overtime-figure').textContent.trim()).toBe(shown);
  });

  it('pushes each button page by name', async () => {
    const fixture = await open();
    // LEAVES has no group condition, so it can be clicked without answering a single check.
    (fixture.nativeElement.querySelector('[data-handler="OpenLeave"]') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('LeavesPage');
  });
});
