/*
 * Runs one set of tests over a table of list pages. An entry holds a page class, the arguments of
 * its first read and the steps with the search domain they should lead to. Two blocks build the
 * entries, one for lists with a state filter and one for lists without; they are joined and given
 * titles before describe.each walks them. A test gets a new page on fake providers, and the reads
 * it sends are compared with the entry. In these Odoo domains, terms side by side mean "and",
 * while a '|' joins the two operands after it.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../testing/document-fakes';
import { settle } from '../../testing/fake-odoo';
import { answerGroups } from '../../testing/open-screen';
import { Choice, DocumentListPage, ServerRecord } from './documents/document-list';
import { AttendLeavePage } from './05.Hrd/AttendLeave/ListAttendLeave/AttendLeave';
import { DetailovertimePage } from './05.Hrd/DetailOvertime/List/detailovertime';
import { LeavesPage } from './05.Hrd/Leaves/ListLeaves/Leaves';
import { ManagementovertimePage } from './05.Hrd/ManagementOvertime/list/managementovertime';
import { ManagementshiftPage } from './05.Hrd/ManagementShift/list/managementshift';
import { LaborrequestPage } from './05.Hrd/LaborRequest/List/laborrequest';
import { TripPage } from './05.Hrd/Trip/ListTrip/Trip';
import { PermohonansurattugasPage } from './05.Hrd/PermohonanSuratTugas/list/permohonansurattugas';
import { SpkPage } from './05.Hrd/SPK/list/spk';
import { SurattugasPage } from './05.Hrd/SuratTugas/List/surattugas';
import { SpkregularPage } from './05.Hrd/spkregular/list/spkregular';
import { PurchaseorderPage } from './04.Procurement/PurchaseOrder/ListPurchaseOrder/purchaseorder';
import { DataItemRequisitionPage } from './04.Procurement/PermintaanBarang/ListPermintaanBarang/DataItemRequisition/DataItemRequisition';
import { MaterialrequestPage } from './04.Procurement/MaterialRequest/materialrequest/materialrequest';
import { InvoicecancelrequestPage } from './09.Accounting/invoicecancelrequest/list/invoicecancelrequest';
import { PettycashrequestPage } from './09.Accounting/pettycashrequest/list/pettycashrequest';
import { RentalcarPage } from './05.Hrd/RentalCar/list/rentalcar';
import { NotifikasiPage } from './06.Notifikasi/notifikasi/notifikasi';
import { DataItemAttendancePage } from './test-page-hrd/Attendance/DataItemAttendance/DataItemAttendance';
import { DataItemKaryawanPage } from './test-page-hrd/Karyawan/DataItemKaryawan/DataItemKaryawan';

// The dates the fake client gives as the previous month's first day and the year's start.
const PREVIOUS_MONTH = '2026-11-01';
const THIS_YEAR = '2025-12-01';

/**
 * typed and ticked cut an Ionic event down to the detail that the page's handlers are given here.
 */
const typed = (value: string) => ({ detail: { value } });
const ticked = (checked: boolean) => ({ detail: { checked } });
/**
 * A refresh or scroll event without a target, for steps that look at the reads and not at the end
 * of the spinner.
 */
const unanswered = { target: null };

/**
 * One case. run makes its calls one after another without waiting, and the test answers none of
 * the reads, so the steps must lead to the right domain even while earlier reads are pending.
 */
interface Steps<Page> {
  steps: string;
  run(page: Page): unknown;
  /** The domain of the last read, which starts from the first record unless an offset is given. */
  domain: unknown[];
  offset?: number;
  /** How many reads the list has sent by then, the first one included. */
  reads?: number;
}

interface ListScreen<Page> {
  type: Type<Page>;
  /** The arguments of the first read. */
  first: unknown[];
  /**
   * When given, the list also gets the test of its filter choices and the test of a next page that
   * fails.
   */
  choices?: Choice[];
  cases: Steps<Page>[];
  /** The view a row tap opens, and the keys handed beside the row. */
  opens?: [page: string, keys: Record<string, unknown>];
  /** For lists that ask the user's groups before their first read: the groups answered yes. */
  memberOf?: string[];
}

/**
 * Checks an entry's steps against its own page class, then drops that type so that entries for
 * different pages fit in one array.
 */
const screen = <Page>(entry: ListScreen<Page>) => entry as unknown as ListScreen<unknown>;

/**
 * Built in a function that runs at once, so that the terms shared between entries stay out of the
 * file's scope.
 */
const FILTERED_LISTS = (() => {
  const leaveBound = ['date', '>=', PREVIOUS_MONTH];
  // One '|' joins two conditions, so the text may match the employee's name or the display name.
  // The result is spread into a domain as three items.
  const leaveText = (text: string) => [
    '|',
    ['employee_id.name', 'ilike', text],
    ['display_name', 'ilike', text],
  ];
  // Domains are compared exactly, so the spelling here has to be the one the page sends.
  const submited = ['state', '=', 'submited'];
  // The date bound comes last here, after the text and state terms. The order matters, because
  // toEqual compares domains item by item. Of the field list only the count, 18, is checked.
  const attendLeave = screen<AttendLeavePage>({
    type: AttendLeavePage,
    first: [
      'kvd.hr.attend.leaves',
      [leaveBound],
      expect.objectContaining({ length: 18 }),
      10,
      0,
      'date DESC, id DESC',
    ],
    choices: [{ value: 'submited', label: 'Submited' }],
    cases: [
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('bud')),
        domain: [...leaveText('bud'), leaveBound],
      },
      {
        steps: 'a state',
        run: (page) => page.chooseState('submited'),
        domain: [submited, leaveBound],
      },
      {
        steps: 'a text, then a state',
        run: (page) => (page.SearchData(typed('bud')), page.chooseState('submited')),
        domain: [...leaveText('bud'), submited, leaveBound],
      },
      {
        steps: 'a state, then unticking the box',
        // Unticking has to take away the state term alone; the text typed before it stays in the
        // search.
        run: (page) => (
          page.SearchData(typed('bud')),
          page.checkfiltermode(ticked(true)),
          page.chooseState('submited'),
          page.checkfiltermode(ticked(false))
        ),
        domain: [...leaveText('bud'), leaveBound],
      },
      {
        steps: 'an emptied text with a state',
        // An emptied text drops its three items altogether instead of leaving a condition on an
        // empty string.
        run: (page) => (
          page.SearchData(typed('bud')),
          page.chooseState('submited'),
          page.SearchData(typed(''))
        ),
        domain: [submited, leaveBound],
      },
      {
        steps: 'Cancel',
        // Without an argument, resetData clears the text and the state together, and the bound is
        // what remains.
        run: (page) => (
          page.SearchData(typed('bud')),
          page.chooseState('submited'),
          page.resetData()
        ),
        domain: [leaveBound],
      },
      {
        steps: 'Cancel on an empty field with a state',
        // Given an event whose field is already empty, resetData keeps the state term, unlike the
        // call without an argument above.
        run: (page) => (page.chooseState('submited'), page.resetData({ target: { value: '' } })),
        domain: [submited, leaveBound],
      },
      {
        steps: 'a refresh after a text and a state',
        // The offset is set to 20 by hand, as if two more pages had been read. This case names no
        // offset, so the refresh is expected to read from 0 again with both terms kept.
        run: (page) => (
          page.SearchData(typed('bud')),
          page.chooseState('submited'),
          (page.offset = 20),
          page.DoRefresh(unanswered)
        ),
        domain: [...leaveText('bud'), submited, leaveBound],
      },
    ],
  });

  // This term opens the domains of the leaves list and the end date bound closes them; text and
  // state go in between.
  const type = ['type', '=', 'remove'];
  const endBound = ['date_to', '>=', PREVIOUS_MONTH];
  const byEmployee = ['employee_id.name', 'ilike', 'BUD'];
  const confirm = ['state', '=', 'confirm'];
  // The fields are spelled out in full, so a change in their order or number makes the first-read
  // test fail.
  const leaves = screen<LeavesPage>({
    type: LeavesPage,
    first: [
      'hr.holidays',
      [type, endBound],
      [
        'id',
        'display_name',
        'employee_id',
        'department_id',
        'name',
        'holiday_status_id',
        'compensatory_type_id',
        'date_from',
        'date_to',
        'number_of_days_temp',
        'mobile_phone',
        'report_note',
        'state',
      ],
      10,
      0,
      'date_from DESC',
    ],
    choices: [{ value: 'confirm', label: 'Submited' }],
    cases: [
      {
        steps: 'a state',
        run: (page) => page.chooseState('confirm'),
        domain: [type, confirm, endBound],
      },
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('BUD')),
        domain: [type, byEmployee, endBound],
      },
      {
        steps: 'a text and a state',
        // The state is chosen before the text is typed, yet the text term comes first: terms are
        // ordered by kind, not by the time they were set.
        run: (page) => (page.chooseState('confirm'), page.SearchData(typed('BUD'))),
        domain: [type, byEmployee, confirm, endBound],
      },
      {
        steps: 'Cancel',
        run: (page) => (
          page.chooseState('confirm'),
          page.SearchData(typed('BUD')),
          page.resetData()
        ),
        domain: [type, endBound],
      },
    ],
  });

  // Serves both the management overtime list, where it opens the domain, and the regular work
  // order list, where it closes it.
  const dateBound = ['date', '>=', THIS_YEAR];
  const byName = (text: string) => ['name', 'ilike', text];
  // Builds a single state term; several lists below use it with their own values.
  const state = (value: string) => ['state', '=', value];
  const overtimeChoices = [
    { value: 'submit', label: 'Waiting Approved' },
    { value: 'approved', label: 'Doc Approved' },
  ];
  // Here the bound comes first and the text and state follow, the reverse of the attendance leave
  // list.
  const managementOvertime = screen<ManagementovertimePage>({
    type: ManagementovertimePage,
    first: [
      'kvd.management.overtime',
      [dateBound],
      [
        'id',
        'name',
        'date',
        'start_time',
        'finish_time',
        'break_hours',
        'day_off',
        'request_by_id',
        'department_id',
        'state',
        'notes',
        'notes_rev',
      ],
      10,
      0,
      'date DESC',
    ],
    choices: overtimeChoices,
    cases: [
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('OT/12')),
        domain: [dateBound, byName('OT/12')],
      },
      {
        steps: 'a state',
        run: (page) => page.chooseState('approved'),
        domain: [dateBound, state('approved')],
      },
      {
        steps: 'a text and a state',
        // Again the state is set first, but the name term is expected before it.
        run: (page) => (page.chooseState('submit'), page.SearchData(typed('OT'))),
        domain: [dateBound, byName('OT'), state('submit')],
      },
      {
        steps: 'Cancel',
        run: (page) => (page.SearchData(typed('OT')), page.chooseState('submit'), page.resetData()),
        domain: [dateBound],
      },
    ],
  });

  // The bound is on the end date while the list is sorted by start date. A shift from 2025-11-20
  // to 2025-12-05 therefore still belongs to the list.
  const shiftBound = ['end_date', '>=', THIS_YEAR];
  const shiftText = (text: string) => [
    '|',
    ['master_shift_id.name', 'ilike', text],
    ['name', 'ilike', text],
  ];
  const managementShift = screen<ManagementshiftPage>({
    type: ManagementshiftPage,
    first: [
      'kvd.management.shift',
      [shiftBound],
      [
        'id',
        'name',
        'start_date',
        'end_date',
        'master_shift_id',
        'request_by_id',
        'department_id',
        'state',
      ],
      10,
      0,
      'start_date DESC',
    ],
    choices: [{ value: 'submited', label: 'Submited' }],
    cases: [
      {
        steps: 'a state',
        run: (page) => page.chooseState('submited'),
        domain: [submited, shiftBound],
      },
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('pagi')),
        domain: [...shiftText('pagi'), shiftBound],
      },
      {
        steps: 'a text and a state',
        // Three items for the text, one for the state and one for the bound make five in all.
        run: (page) => (page.SearchData(typed('pagi')), page.chooseState('submited')),
        domain: [...shiftText('pagi'), submited, shiftBound],
      },
      {
        steps: 'Cancel',
        run: (page) => (page.SearchData(typed('pagi')), page.resetData()),
        domain: [shiftBound],
      },
    ],
  });

  // These two terms stay in front in the cases of this list, after Cancel too: one user's lines,
  // and of those the ones without a parent.
  const mine = [
    ['user_id', '=', 7],
    ['parent_id', '=', false],
  ];
  // The dotted path searches the name of the overtime document a line belongs to, not a field of
  // the line itself.
  const byDocument = (text: string) => ['management_overtime_id.name', 'ilike', text];
  const detailOvertime = screen<DetailovertimePage>({
    type: DetailovertimePage,
    first: [
      'kvd.management.overtime.line',
      mine,
      [
        'id',
        'management_overtime_id',
        'user_id',
        'date',
        'actual_date',
        'start_time',
        'finish_time',
        'accumulation_ot',
        'state',
      ],
      10,
      0,
      'actual_date DESC',
    ],
    choices: overtimeChoices,
    cases: [
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('OT/12')),
        domain: [...mine, byDocument('OT/12')],
      },
      {
        steps: 'a text and a state',
        run: (page) => (page.SearchData(typed('OT')), page.chooseState('approved')),
        domain: [...mine, byDocument('OT'), state('approved')],
      },
      {
        steps: 'unticking the Filter box',
        // The box is ticked before the state is chosen, as a user would do it; unticking then
        // removes the state and leaves the document search.
        run: (page) => (
          page.SearchData(typed('OT')),
          page.checkfiltermode(ticked(true)),
          page.chooseState('submit'),
          page.checkfiltermode(ticked(false))
        ),
        domain: [...mine, byDocument('OT')],
      },
      {
        steps: 'Cancel',
        run: (page) => (page.chooseState('submit'), page.resetData()),
        domain: mine,
      },
      {
        steps: 'a refresh after a text and a state',
        // A refresh has to repeat the current search, not the first read, so both terms are
        // expected again.
        run: (page) => (
          page.SearchData(typed('OT')),
          page.chooseState('submit'),
          page.DoRefresh(unanswered)
        ),
        domain: [...mine, byDocument('OT'), state('submit')],
      },
    ],
  });

  // Two base terms come first in the trip domains: the end date bound, and the absence of a linked
  // assignment letter.
  const tripBase = [
    ['end_date', '>=', PREVIOUS_MONTH],
    ['surattugas_id', '=', false],
  ];
  // A '|' joins two operands, so four fields need three of them, nested to the right: employee, or
  // else department, or else job or display name. Spread into a domain this makes seven items.
  const tripText = (text: string) => [
    '|',
    ['employee_id.name', 'ilike', text],
    '|',
    ['department_id.name', 'ilike', text],
    '|',
    ['job_id.name', 'ilike', text],
    ['display_name', 'ilike', text],
  ];
  const approved = ['state', '=', 'approved'];
  // Two choices ask for the same state, 'approved', and differ by work location: 5671 for
  // 'approved1', another or none for 'approved'. The '|' there covers just the two location terms,
  // so the state still applies to both. 'myteam' has no state term; it joins three user conditions
  // with two '|'.
  const tripChoices: [value: string, terms: unknown[]][] = [
    ['submited', [submited]],
    ['approved1', [approved, ['work_location', '=', 5671]]],
    ['approved', [approved, '|', ['work_location', '=', false], ['work_location', '!=', 5671]]],
    ['approved_sm', [state('approved_sm')]],
    [
      'myteam',
      [
        '|',
        ['employee_id.manager_id.user_id', '=', 7],
        '|',
        ['employee_id.parent_id.user_id', '=', 7],
        ['employee_id.coach_id.user_id', '=', 7],
      ],
    ],
  ];
  // An array's indexes are property names, so objectContaining can check its length and single
  // positions: 19 fields, with partner_ids at index 10.
  const trips = screen<TripPage>({
    type: TripPage,
    first: [
      'kvd.trip',
      tripBase,
      expect.objectContaining({ length: 19, 10: 'partner_ids' }),
      10,
      0,
      'start_date DESC',
    ],
    choices: [
      { value: 'submited', label: 'Submited' },
      { value: 'approved1', label: 'Waiting SM (Factory)' },
      { value: 'approved', label: 'Waiting GM (non Factory)' },
      { value: 'approved_sm', label: 'Waiting GM (Factory)' },
      { value: 'myteam', label: 'My Team' },
    ],
    cases: [
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('budi')),
        domain: [...tripBase, ...tripText('budi')],
      },
      ...tripChoices.map(([value, terms]) => ({
        steps: `a text, then the choice ${value}`,
        // One case is made for each row of tripChoices. For 'approved1' the domain has 11 items: 2
        // base terms, 7 for the text and 2 for the choice.
        run: (page: TripPage) => (page.SearchData(typed('budi')), page.chooseState(value)),
        domain: [...tripBase, ...tripText('budi'), ...terms],
      })),
      {
        steps: 'Cancel on a field holding text: one read, with the state term',
        // The count shows that Cancel and the emptying of the field together send a single read:
        // the first one, the text, the state and one more make 4.
        run: (page) => (
          page.SearchData(typed('budi')),
          page.chooseState('approved1'),
          page.resetData({ target: { value: 'budi' } }),
          // The bar empties its field, which searches once more.
          page.SearchData(typed(''))
        ),
        domain: [...tripBase, approved, ['work_location', '=', 5671]],
        reads: 4,
      },
      {
        steps: 'Cancel on an empty field: no read',
        // The first read and the state make 2; with no text to take away, Cancel must not add a
        // third.
        run: (page) => (page.chooseState('submited'), page.resetData({ target: { value: '' } })),
        domain: [...tripBase, submited],
        reads: 2,
      },
      {
        steps: 'a refresh after a text and a state',
        // tripChoices[4] is the 'myteam' row, so this case depends on the order of that table.
        run: (page) => (
          page.SearchData(typed('budi')),
          page.chooseState('myteam'),
          page.DoRefresh(unanswered)
        ),
        domain: [...tripBase, ...tripText('budi'), ...tripChoices[4][1]],
      },
    ],
  });

  const assignmentBound = ['date_end', '>=', THIS_YEAR];
  // Matches the text against the production group's name or the document's own name, three items
  // in all.
  const assignmentText = (text: string) => [
    '|',
    ['production_group_id.name', 'ilike', text],
    ['name', 'ilike', text],
  ];
  const waiting = ['state', '=', 'approved'];
  // Both assignment lists share these cases, because their domains are built alike although they
  // read different models. The union type allows only calls that both pages have.
  const assignmentCases: Steps<SurattugasPage | PermohonansurattugasPage>[] = [
    {
      steps: 'a text',
      run: (page) => page.SearchData(typed('SPK/2024')),
      domain: [...assignmentText('SPK/2024'), assignmentBound],
    },
    {
      steps: 'a state',
      run: (page) => page.chooseState('approved'),
      domain: [waiting, assignmentBound],
    },
    {
      steps: 'a text and a state',
      run: (page) => (page.chooseState('approved'), page.SearchData(typed('ST/'))),
      domain: [...assignmentText('ST/'), waiting, assignmentBound],
    },
    {
      steps: 'Cancel on a field holding text: one read, with the state term',
      // Cancel removes the text but keeps the chosen state. As with the trips, the last two calls
      // may send one read between them, which gives 4.
      run: (page) => (
        page.SearchData(typed('ST/')),
        page.chooseState('approved'),
        page.resetData({ target: { value: 'ST/' } }),
        page.SearchData(typed(''))
      ),
      domain: [waiting, assignmentBound],
      reads: 4,
    },
    {
      steps: 'unticking the Filter box',
      // Without the state term the domain falls back to the text and the bound, in that order.
      run: (page) => (
        page.SearchData(typed('ST/')),
        page.checkfiltermode(ticked(true)),
        page.chooseState('approved'),
        page.checkfiltermode(ticked(false))
      ),
      domain: [...assignmentText('ST/'), assignmentBound],
    },
  ];
  const assignmentChoices = [{ value: 'approved', label: 'Waiting Approved Manager' }];
  const letters = screen<SurattugasPage>({
    type: SurattugasPage,
    first: [
      'surat.tugas',
      [assignmentBound],
      [
        'id',
        'name',
        'production_group_id',
        'partner_id',
        'po_no',
        'work',
        'date_start',
        'date_end',
        'state',
      ],
      10,
      0,
      'date_start DESC',
    ],
    choices: assignmentChoices,
    cases: assignmentCases,
  });
  // Takes the same choices and cases as the letters above; the model, the fields and the sort
  // order, here by id, are what set it apart.
  const requests = screen<PermohonansurattugasPage>({
    type: PermohonansurattugasPage,
    first: [
      'permohonan.surat.tugas',
      [assignmentBound],
      [
        'id',
        'name',
        'production_group_id',
        'department_id',
        'partner_id',
        'work',
        'memo',
        'date_start',
        'date_end',
        'state',
      ],
      10,
      0,
      'id DESC',
    ],
    choices: assignmentChoices,
    cases: assignmentCases,
  });

  // The base of the work order list is this one warehouse term, with no date bound, so after a
  // Cancel without a chosen state nothing else would limit the list.
  const workshop = ['wh_id', '=', 2];
  const checked = ['state', '=', 'checked'];
  // The sort order is compared as text, so its lower case 'desc' has to match what the page sends,
  // unlike the upper case of the lists above.
  const workOrders = screen<SpkPage>({
    type: SpkPage,
    first: [
      'mrp.production.group',
      [workshop],
      [
        'id',
        'name',
        'office_location',
        'wh_id',
        'owner_spk_departement',
        'ref',
        'sales_order_id',
        'date',
        'due_date',
        'customer_id',
        'state',
      ],
      10,
      0,
      'date desc',
    ],
    choices: [{ value: 'checked', label: 'Checked' }],
    cases: [
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('0043')),
        domain: [workshop, byName('0043')],
      },
      {
        steps: 'a text and a state',
        run: (page) => (page.SearchData(typed('SPK')), page.chooseState('checked')),
        domain: [workshop, byName('SPK'), checked],
      },
      {
        steps: 'Cancel on a field holding text',
        // The warehouse and state terms must outlast the Cancel; the name term is the one that
        // goes.
        run: (page) => (
          page.SearchData(typed('SPK')),
          page.chooseState('checked'),
          page.resetData({ target: { value: 'SPK' } }),
          page.SearchData(typed(''))
        ),
        domain: [workshop, checked],
        reads: 4,
      },
      {
        steps: 'the end of the list after a text and a state',
        // The text and the state each start the list over, so the next page begins at 0 + 10 = 10.
        // It has to carry the whole search, or the list would mix matching rows with others.
        run: (page) => (
          page.SearchData(typed('SPK')),
          page.chooseState('checked'),
          page.DoInfinite(unanswered)
        ),
        domain: [workshop, byName('SPK'), checked],
        offset: 10,
      },
    ],
  });

  // Both terms stay in the purchase order domains whatever is searched: no cancelled orders, and
  // the local category.
  const orderBase = [
    ['state', '!=', 'cancel'],
    ['category', '=', 'local'],
  ];
  const toApprove = state('to approve');
  // Of the 14 fields, the check fixes the places of date_order and notes, at indexes 8 and 9.
  const purchaseOrders = screen<PurchaseorderPage>({
    type: PurchaseorderPage,
    first: [
      'purchase.order',
      orderBase,
      expect.objectContaining({ length: 14, 8: 'date_order', 9: 'notes' }),
      10,
      0,
      'name asc',
    ],
    choices: [{ value: 'to approve', label: 'To Approve' }],
    cases: [
      {
        steps: 'a text and the choice to approve: four terms',
        // The two base terms, the name and the state add up to the four terms.
        run: (page) => (page.SearchData(typed('0040')), page.chooseState('to approve')),
        domain: [...orderBase, byName('0040'), toApprove],
      },
      {
        steps: 'ticking the box: no read',
        // Ticking the box chooses no state yet, so the first read stays the only one and the
        // domain keeps its base terms.
        run: (page) => page.checkfiltermode(ticked(true)),
        domain: orderBase,
        reads: 1,
      },
      {
        steps: 'unticking the box: the text stays',
        run: (page) => (
          page.SearchData(typed('PO')),
          page.checkfiltermode(ticked(true)),
          page.chooseState('to approve'),
          page.checkfiltermode(ticked(false))
        ),
        domain: [...orderBase, byName('PO')],
      },
      {
        steps: 'Cancel on a field holding text: the state term stays',
        run: (page) => (
          page.SearchData(typed('PO')),
          page.chooseState('to approve'),
          page.resetData({ target: { value: 'PO' } }),
          page.SearchData(typed(''))
        ),
        domain: [...orderBase, toApprove],
        reads: 4,
      },
      {
        steps: 'the end of the list after a choice',
        // The scroll follows the choice at once, without an answer in between, and still has to
        // ask from record 10 with the state term.
        run: (page) => (page.chooseState('to approve'), page.DoInfinite(unanswered)),
        domain: [...orderBase, toApprove],
        offset: 10,
      },
    ],
  });

  // The value sent is 'submit', although the label shown for this choice is 'Submited'.
  const regularChoice = ['state', '=', 'submit'];
  // The shared year bound closes these domains, after the text and state terms.
  const regulars = screen<SpkregularPage>({
    type: SpkregularPage,
    first: [
      'mrp.spk.regular',
      [dateBound],
      ['id', 'name', 'date', 'request_by_id', 'department_id', 'work_location_id', 'state'],
      10,
      0,
      'date DESC',
    ],
    choices: [{ value: 'submit', label: 'Submited' }],
    cases: [
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('SPKR')),
        domain: [byName('SPKR'), dateBound],
      },
      {
        steps: 'a state',
        run: (page) => page.chooseState('submit'),
        domain: [regularChoice, dateBound],
      },
      {
        steps: 'a text and a state',
        run: (page) => (page.chooseState('submit'), page.SearchData(typed('SPKR'))),
        domain: [byName('SPKR'), regularChoice, dateBound],
      },
      {
        steps: 'Cancel on a field holding text',
        // Set in the other order than in the lists before, state first and text second, the result
        // is the same: the text goes and the state stays.
        run: (page) => (
          page.chooseState('submit'),
          page.SearchData(typed('SPKR')),
          page.resetData({ target: { value: 'SPKR' } }),
          page.SearchData(typed(''))
        ),
        domain: [regularChoice, dateBound],
        reads: 4,
      },
      {
        steps: 'a refresh after a text and a state',
        run: (page) => (
          page.SearchData(typed('SPKR')),
          page.chooseState('submit'),
          page.DoRefresh(unanswered)
        ),
        domain: [byName('SPKR'), regularChoice, dateBound],
      },
    ],
  });

  // Bookings are searched by the name of the user, not by the name of the booking.
  const byUser = (text: string) => ['user_id.name', 'ilike', text];
  // This list has no base terms, so its first domain is empty and a text or a state makes up the
  // whole search.
  const bookings = screen<RentalcarPage>({
    type: RentalcarPage,
    first: [
      'kvd.rental.car',
      [],
      [
        'id',
        'name',
        'user_id',
        'job_id',
        'department_id',
        'start_on',
        'end_on',
        'destination',
        'behalf',
        'state',
      ],
      10,
      0,
      'start_on DESC',
    ],
    choices: [{ value: 'submit', label: 'Submit' }],
    cases: [
      {
        steps: 'a text',
        run: (page) => page.SearchData(typed('budi')),
        domain: [byUser('budi')],
      },
      {
        steps: 'a state',
        run: (page) => page.chooseState('submit'),
        domain: [state('submit')],
      },
      {
        steps: 'a text, then a state',
        run: (page) => (page.SearchData(typed('budi')), page.chooseState('submit')),
        domain: [byUser('budi'), state('submit')],
      },
      {
        steps: 'a text and a state, then an emptied text and an unticked box',
        // The two parts are taken away one by one, the text first and the state second, which must
        // bring the domain back to empty.
        run: (page) => (
          page.SearchData(typed('budi')),
          page.checkfiltermode(ticked(true)),
          page.chooseState('submit'),
          page.SearchData(typed('')),
          page.checkfiltermode(ticked(false))
        ),
        domain: [],
      },
      {
        steps: 'ticking the box: no read',
        // The first read and the text make 2 reads; ticking the box must leave the search as it
        // is.
        run: (page) => (page.SearchData(typed('budi')), page.checkfiltermode(ticked(true))),
        domain: [byUser('budi')],
        reads: 2,
      },
    ],
  });

  /** Lists without base terms: the search terms, the state term, both, or nothing. */
  const searchAndState = (
    text: string,
    searched: unknown[],
    value: string,
  ): Steps<DocumentListPage<ServerRecord>>[] => [
    {
      steps: 'a text and a state',
      // The searched terms may be several items: 'siti' on the labor requests gives three, so the
      // domain has four with the state.
      run: (page) => (page.SearchData(typed(text)), page.chooseState(value)),
      domain: [...searched, state(value)],
    },
    {
      steps: 'a state alone',
      run: (page) => page.chooseState(value),
      domain: [state(value)],
    },
    {
      steps: 'a text alone',
      run: (page) => page.SearchData(typed(text)),
      domain: searched,
    },
    {
      steps: 'a text emptied with a state chosen',
      // Cancel and the emptied field take away the searched terms; the state is what remains.
      run: (page) => (
        page.SearchData(typed(text)),
        page.chooseState(value),
        page.resetData({ target: { value: text } }),
        page.SearchData(typed(''))
      ),
      domain: [state(value)],
    },
    {
      steps: 'neither, after both were set',
      // Here the state goes first and the text second, the other way round from the bookings case,
      // with the same empty result.
      run: (page) => (
        page.SearchData(typed(text)),
        page.checkfiltermode(ticked(true)),
        page.chooseState(value),
        page.checkfiltermode(ticked(false)),
        page.SearchData(typed(''))
      ),
      domain: [],
    },
  ];

  // The checks on index 0 and index 18 fix both ends of the 19 fields. The view a row opens is
  // handed the record and no further keys.
  const laborRequests = screen<LaborrequestPage>({
    type: LaborrequestPage,
    first: [
      'kvd.labor.request',
      [],
      expect.objectContaining({ length: 19, 0: 'id', 18: 'minimum_experience' }),
      10,
      0,
      'request_date DESC',
    ],
    choices: [{ value: 'submit', label: 'Submit' }],
    cases: searchAndState(
      'siti',
      ['|', ['request_by.name', 'ilike', 'siti'], ['name', 'ilike', 'siti']],
      'submit',
    ),
    opens: ['ViewlaborrequestPage', {}],
  });

  // A tapped row passes action: 'view' along with the record, which the labor request list does
  // not.
  const pettyCash = screen<PettycashrequestPage>({
    type: PettycashrequestPage,
    first: [
      'petty.cash.request',
      [],
      expect.objectContaining({ length: 14, 8: 'requested_funds_wp', 13: 'ws_project' }),
      10,
      0,
      'id DESC',
    ],
    choices: [{ value: 'confirm', label: 'Confirm' }],
    cases: searchAndState('pcr/', [byName('pcr/')], 'confirm'),
    opens: ['ViewpettycashrequestPage', { action: 'view' }],
  });

  // The text is matched against the display name of the linked invoice, not a field of the request
  // itself.
  const invoiceRequests = screen<InvoicecancelrequestPage>({
    type: InvoicecancelrequestPage,
    first: [
      'invoice.replace.cancel.request',
      [],
      expect.objectContaining({ length: 9, 1: 'invoice_id', 8: 'fault_by' }),
      10,
      0,
      'id DESC',
    ],
    choices: [{ value: 'confirm', label: 'Confirm' }],
    cases: searchAndState('0104', [['invoice_id.display_name', 'ilike', '0104']], 'confirm'),
    opens: ['ViewinvoicereplacecancelrequestPage', { action: 'view' }],
  });

  // The steps use the middle choice, 'checked'; the values and labels of the other two are covered
  // by the comparison of the whole choice list.
  const materialRequests = screen<MaterialrequestPage>({
    type: MaterialrequestPage,
    first: [
      'internal.move.request',
      [],
      expect.objectContaining({ length: 12, 9: 'lines', 10: 'state', 11: 'due_date' }),
      10,
      0,
      'id DESC',
    ],
    choices: [
      { value: 'confirmed', label: 'Waiting SPV Checked' },
      { value: 'checked', label: 'Waiting Manager Approved' },
      { value: 'validate', label: 'Waiting GM Approved' },
    ],
    cases: searchAndState('MR/7', [byName('MR/7')], 'checked'),
    opens: ['ViewmaterialrequestPage', {}],
  });

  // Shared by both requisition entries, because the first read is the same whichever groups the
  // user belongs to.
  const requisitionFirst = [
    'item.requisition',
    [],
    expect.objectContaining({
      length: 19,
      11: 'state',
      15: 'procurement_method',
      18: 'message_ids',
    }),
    10,
    0,
    'id DESC',
  ];
  // Both entries offer this same list, although 'approvedNSM' leads to different terms depending
  // on the user's group.
  const requisitionChoices = [
    { value: 'submited', label: 'Submit' },
    { value: 'checked', label: 'Checked Request' },
    { value: 'approvedppic', label: 'Waiting Approved PPIC' },
    { value: 'approvedSM', label: 'Waiting Approved SM' },
    { value: 'approvedGM', label: 'Waiting Approved GM' },
    { value: 'approvedNSM', label: 'Waiting Approved NSM' },
    { value: 'approved1', label: 'Validate' },
  ];
  // For a national sales manager, the choice 'approvedNSM' is not sent as a state of that name. It
  // becomes this term together with the state 'approvedGM'.
  const ordered = ['procurement_method', '=', 'order'];
  const waitingGm = state('approvedGM');
  const nsm = (page: DataItemRequisitionPage) => page.chooseState('approvedNSM');
  const forNationalManager = screen<DataItemRequisitionPage>({
    type: DataItemRequisitionPage,
    memberOf: ['kvd_dept_user_group.national_sales_manager'],
    first: requisitionFirst,
    choices: requisitionChoices,
    cases: [
      { steps: 'Waiting Approved NSM', run: nsm, domain: [ordered, waitingGm] },
      {
        steps: 'a text and Waiting Approved NSM, then the next page',
        // The two terms of the choice do not stay together: the order term goes before the text
        // and the state after it. The next page has to keep all three.
        run: (page) => (page.SearchData(typed('0068')), nsm(page), page.DoInfinite(unanswered)),
        domain: [ordered, byName('0068'), waitingGm],
        offset: 10,
      },
      {
        steps: 'Waiting Approved GM: the state alone',
        // This asks for the same state as the case above, but without the procurement term, so the
        // two choices give different lists.
        run: (page) => page.chooseState('approvedGM'),
        domain: [waitingGm],
      },
      {
        steps: 'unticking the box after Waiting Approved NSM',
        // Unticking has to remove both terms of the choice; a procurement term left behind would
        // go on narrowing the list unseen.
        run: (page) => (
          page.SearchData(typed('PB')),
          page.checkfiltermode(ticked(true)),
          nsm(page),
          page.checkfiltermode(ticked(false))
        ),
        domain: [byName('PB')],
      },
      {
        steps: 'a refresh after Waiting Approved NSM',
        run: (page) => (nsm(page), page.DoRefresh(unanswered)),
        domain: [ordered, waitingGm],
      },
    ],
    opens: ['FormItemRequisitionPage', {}],
  });
  // The empty array is not the same as leaving memberOf out: the page's question about groups is
  // still answered, with none of them granted. 'approvedNSM' is then sent as an ordinary state.
  const forOthers = screen<DataItemRequisitionPage>({
    type: DataItemRequisitionPage,
    memberOf: [],
    first: requisitionFirst,
    choices: requisitionChoices,
    cases: [
      { steps: 'Waiting Approved NSM', run: nsm, domain: [state('approvedNSM')] },
      ...searchAndState('0072', [byName('0072')], 'submited'),
    ],
  });

  return [
    attendLeave,
    leaves,
    managementOvertime,
    managementShift,
    detailOvertime,
    trips,
    letters,
    requests,
    workOrders,
    regulars,
    purchaseOrders,
    laborRequests,
    pettyCash,
    invoiceRequests,
    bookings,
    materialRequests,
    forNationalManager,
    forOthers,
  ];
})();

/**
 * These lists offer no filter choices and open no view here, so they get the first-read test and
 * whatever cases they bring.
 */
const OTHER_LISTS = (() => {
  const partnerFields = ['id', 'name', 'street', 'npwp_no', 'phone', 'parent_id'];
  // Returns a whole domain with one term, where byName above returns just the term.
  const named = (text: string) => [['name', 'ilike', text]];
  const partners = screen<DataItemAttendancePage>({
    type: DataItemAttendancePage,
    first: ['res.partner', [], partnerFields, 10, 0, ''],
    cases: [
      {
        steps: 'a text',
        run: (page) => page.search_name_partner(typed('Sinar')),
        domain: named('Sinar'),
      },
      {
        steps: 'an emptied text',
        // An emptied text still sends a name term here, with an empty value, whereas the filtered
        // lists drop the term. It is Cancel that clears the domain on this page.
        run: (page) => page.search_name_partner(typed('')),
        domain: named(''),
      },
      {
        steps: 'a refresh after a search',
        // The scroll asks for a later page first, so the refresh has to go back to offset 0 while
        // keeping the search.
        run: (page) => (
          page.search_name_partner(typed('jaya')),
          page.doInfinite(unanswered),
          page.doRefresh(unanswered)
        ),
        domain: named('jaya'),
      },
      {
        steps: 'Cancel',
        run: (page) => (page.search_name_partner(typed('jaya')), page.resetData()),
        domain: [],
      },
    ],
  });

  const employees = screen<DataItemKaryawanPage>({
    type: DataItemKaryawanPage,
    first: ['hr.employee', [], ['id', 'name'], 10, 0, 'id DESC'],
    cases: [
      { steps: 'an emptied text', run: (page) => page.SearchData(typed('')), domain: named('') },
      {
        steps: 'Cancel',
        run: (page) => (page.SearchData(typed('')), page.ResetData()),
        domain: [],
      },
      {
        steps: 'a refresh after Cancel',
        run: (page) => (page.SearchData(typed('')), page.ResetData(), page.DoRefresh(unanswered)),
        domain: [],
      },
      {
        steps: 'the end of the list after Cancel',
        // Cancel has to clear the search for the following pages too, not just for its own read;
        // the next page starts at 10 with no terms.
        run: (page) => (page.SearchData(typed('')), page.ResetData(), page.DoInfinite(unanswered)),
        domain: [],
        offset: 10,
      },
    ],
  });

  // Reads 8 records at a time instead of 10. Its cases are empty, so the first read is the one
  // thing tested for this list.
  const notifications = screen<NotifikasiPage>({
    type: NotifikasiPage,
    first: [
      'kvd.notification.mobile',
      [['user_id', '=', 7]],
      ['id', 'obj_model', 'user_id', 'title', 'body', 'readed', 'obj_id', 'page'],
      8,
      0,
      'id DESC',
    ],
    cases: [],
  });

  return [partners, employees, notifications];
})();

/**
 * The requisition page appears twice, so its titles also name the groups; with none granted the
 * title ends in "to members of []".
 */
const ALL_LISTS = [...FILTERED_LISTS, ...OTHER_LISTS].map((entry) => ({
  ...entry,
  title: entry.memberOf
    ? `${entry.type.name} to members of [${entry.memberOf.join(', ')}]`
    : entry.type.name,
}));

describe.each(ALL_LISTS)('the list $title', (entry) => {
  let fakes: DocumentFakes;
  let page: unknown;

  // The order matters: the fakes are registered before the page is created, and the page is
  // rendered and settled before a test looks at the reads.
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    const fixture = TestBed.createComponent(entry.type);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    // A page that asks for groups holds back its first read until they are answered, so without
    // this step reads() would still be empty.
    if (entry.memberOf) await answerGroups(fakes.odoo, entry.memberOf);
  });

  // A function, because beforeEach makes new fakes for every test and the reads grow while a test
  // runs.
  const reads = () => fakes.odoo.of('searchRead');

  it('first reads one page from the first record', () => {
    // Comparing the whole list of reads also shows that exactly one was sent.
    expect(reads().map((read) => read.args)).toEqual([entry.first]);
  });

  if (entry.choices) {
    const { choices } = entry;
    it('offers the states of its filter', () => {
      expect((page as { choices: Choice[] }).choices).toEqual(choices);
    });

    it('asks again for a next page that failed, so that no record goes unseen', async () => {
      const list = page as { DoInfinite(scroll: unknown): void; offset: number };
      // An empty answer is enough, since this test follows the offsets and not the records.
      reads()[0].result({ length: 0, records: [] });
      list.DoInfinite(unanswered);
      await settle();
      reads()[1].fail();
      await settle();
      // The failed page must not count as read. If the offset stayed at 10, the next try would ask
      // from 20 and records 10 to 19 would be skipped.
      expect(list.offset).toBe(0);
      list.DoInfinite(unanswered);
      await settle();
      // The arguments run model, domain, fields, limit, offset, sort order, so index 4 is the
      // offset.
      expect(reads().map((read) => read.args[4])).toEqual([0, 10, 10]);
    });
  }

  if (entry.opens) {
    const [view, keys] = entry.opens;
    it('opens a tapped row in its view, the row itself under data', async () => {
      const record = { id: 1, state: 'confirm' };
      reads()[0].result({ length: 1, records: [record] });
      await settle();
      const list = page as DocumentListPage<ServerRecord>;
      list.view(new Event('click'), list.items[0]);
      expect(fakes.nav.push.mock.calls).toEqual([[view, { ...keys, data: record }]]);
      // toEqual would accept a copy; this line asks for the very object held in the list.
      expect(fakes.nav.push.mock.calls[0][1].data).toBe(list.items[0]);
    });
  }

  if (entry.cases.length) {
    // The case's own reads count is renamed to sent, since reads is already the helper that
    // fetches the calls. A case without an offset expects 0.
    it.each(entry.cases)('reads with $steps', async ({ run, domain, offset = 0, reads: sent }) => {
      run(page);
      await settle();
      if (sent !== undefined) expect(reads()).toHaveLength(sent);
      // Steps with several calls send several reads; what counts is the state the last one shows.
      const last = reads()[reads().length - 1];
      expect(last.args[1]).toEqual(domain);
      // The slice holds the limit and the offset, [10, 0] for a new search and [10, 10] for the
      // next page.
      expect(last.args.slice(3, 5)).toEqual([entry.first[3], offset]);
      // The page's own domain is compared as well, so that it cannot differ from the one last
      // sent.
      expect((page as { domain: unknown[] }).domain).toEqual(domain);
    });
  }
});
