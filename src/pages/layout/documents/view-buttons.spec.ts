/*
 * Checks which workflow buttons the document view screens show for a given state and set of group
 * memberships, and how the screens ask for those memberships. The table `VIEWS` describes the
 * screens; it is filled entry by entry while the module loads and must be complete before
 * `ALL_CASES` flattens it. One test runs per case, and a second set runs once per view on a
 * document in its `gated` state. Tests call `open` first, which sets the fakes, fixture and page
 * they share, and then answer or fail the waiting `is_group` questions by hand.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { attendLeaveRecord } from '../../../testing/attend-leave-records';
import { DocumentFakes } from '../../../testing/document-fakes';
import { settle } from '../../../testing/fake-odoo';
import { leaveRecord } from '../../../testing/leave-records';
import { answerGroups, openScreen, screenFakes, shownButtons } from '../../../testing/open-screen';
import { bookingRecord } from '../../../testing/rental-car-records';
import { tripRecord } from '../../../testing/trip-records';
import {
  materialRequestRecord,
  purchaseOrderRecord,
  requisitionRecord,
} from '../../../testing/procurement-records';
import { ViewpurchaseorderPage } from '../04.Procurement/PurchaseOrder/ViewPurchaseOrder/viewpurchaseorder';
import { ViewmaterialrequestPage } from '../04.Procurement/MaterialRequest/viewmaterialrequest/viewmaterialrequest';
import { FormItemRequisitionPage } from '../04.Procurement/PermintaanBarang/ViewPermintaanBarang/FormItemRequisition/FormItemRequisition';
import { overtimeRecord, shiftRecord } from '../../../testing/working-time-records';
import {
  letterRecord,
  regularRecord,
  requestRecord,
  workOrderRecord,
} from '../../../testing/workshop-records';
import { ViewpermohonansurattugasPage } from '../05.Hrd/PermohonanSuratTugas/view/viewpermohonansurattugas';
import { ViewspkPage } from '../05.Hrd/SPK/view/viewspk/viewspk';
import { ViewsurattugasPage } from '../05.Hrd/SuratTugas/View/viewsurattugas/viewsurattugas';
import { ViewspkregularPage } from '../05.Hrd/spkregular/view/viewspkregular/viewspkregular';
import {
  invoiceRequestRecord,
  laborRecord,
  pettyCashRecord,
} from '../../../testing/labor-finance-records';
import { ViewlaborrequestPage } from '../05.Hrd/LaborRequest/View/viewlaborrequest';
import { ViewTripPage } from '../05.Hrd/Trip/ViewTrip/ViewTrip';
import { ViewinvoicereplacecancelrequestPage } from '../09.Accounting/invoicecancelrequest/view/viewinvoicereplacecancelrequest';
import { ViewpettycashrequestPage } from '../09.Accounting/pettycashrequest/view/viewpettycashrequest';
import { ViewrentalcarPage } from '../05.Hrd/RentalCar/view/viewrentalcar';
import { ViewAttendLeavePage } from '../05.Hrd/AttendLeave/ViewAttendLeave/ViewAttendLeave';
import { ViewLeavesPage } from '../05.Hrd/Leaves/ViewLeaves/ViewLeaves';
import { ViewmanagementovertimePage } from '../05.Hrd/ManagementOvertime/view/viewmanagementovertime';
import { ViewmanagementshiftPage } from '../05.Hrd/ManagementShift/view/viewmanagementshift';
import { DocumentViewPage } from './document-view';
import { ServerRecord } from './document-list';

/**
 * Full group names, compared letter by letter with the first argument of the screens' `is_group`
 * calls.
 */
const STAFF = 'kvd_dept_user_group.employee_staff_group';
const SPV = 'kvd_dept_user_group.employee_spv_group';
const MANAGER = 'kvd_dept_user_group.employee_manager_group';
const SITE_CO = 'kvd_dept_user_group.site_coordinator';
const REGIONAL = 'kvd_dept_user_group.sales_manager_regional';
const DEPARTMENT_MANAGER = 'kvd_dept_user_group.workshop_department_manager';

/**
 * The shape the tests use of an opened page, whichever screen it is: `buttons`, `press` and
 * `DoRefresh`.
 */
type View = DocumentViewPage<ServerRecord, string>;

/** A state, the groups the user is a member of, the buttons shown then, and other values. */
type Case = [
  state: string,
  memberOf: string[],
  buttons: string[],
  values?: Record<string, unknown>,
];

interface ViewCases {
  screen: Type<unknown>;
  /** The groups asked, in the order asked. */
  groups: string[];
  /**
   * Builds a fresh record for a state, so that no test sees changes another one made to its
   * document.
   */
  row: (state: string) => Record<string, unknown>;
  /** Whether the title bar has the edit button, or the states in which it has. */
  edit: boolean | string[];
  /** The title bar's ways out; back and menu when left out. */
  titleBar?: { back: boolean; menu: boolean };
  /** A state in which only members of a group see buttons. */
  gated: string;
  /**
   * Buttons are listed in the order shown, since the lists are compared with `toEqual`. The
   * optional fourth value replaces fields of the row for that case alone.
   */
  cases: Case[];
}

/**
 * Each key becomes part of the test names. An empty membership list with a button expected, as for
 * a draft's Submit, says that the button is open to everybody; an empty button list with every
 * group says that the state offers no step at all.
 */
const VIEWS: Record<string, ViewCases> = {
  'attend leave': {
    screen: ViewAttendLeavePage,
    gated: 'submited',
    groups: [STAFF, SPV, MANAGER],
    row: (state) => attendLeaveRecord(1, { state }),
    edit: true,
    cases: [
      ['draft', [], ['Submit']],
      ['draft', [STAFF, SPV, MANAGER], ['Submit']],
      ['submited', [STAFF], []],
      ['submited', [SPV], ['Approve', 'Reject']],
      ['submited', [MANAGER], ['Approve', 'Reject']],
      ['approved1', [MANAGER], ['Reject']],
      ['approved2', [STAFF, SPV, MANAGER], []],
      ['reject', [STAFF, SPV, MANAGER], []],
    ],
  },
  leaves: {
    screen: ViewLeavesPage,
    gated: 'confirm',
    groups: [MANAGER, SPV],
    // The two dates come after the spread, so they hold whatever `leaveRecord` returns.
    row: (state) => ({
      ...leaveRecord(1, { state }),
      date_from_date: '2026-12-10',
      date_to_date: '2026-12-11',
    }),
    edit: true,
    cases: [
      ['draft', [], ['Confirm']],
      ['confirm', [], []],
      ['confirm', [MANAGER], ['Approve', 'Refuse']],
      ['confirm', [SPV], ['Approve', 'Refuse']],
      ...['validate1', 'validate', 'refuse', 'cancel', 'done'].map((state): Case => [
        state,
        [MANAGER, SPV],
        [],
      ]),
    ],
  },
  overtime: {
    screen: ViewmanagementovertimePage,
    gated: 'submit',
    groups: [MANAGER, SITE_CO, REGIONAL],
    row: (state) => overtimeRecord(1, { state, start_time: '17:30', finish_time: '19:30' }),
    edit: false,
    cases: [
      ['submit', [MANAGER], ['Revision', 'Approve']],
      ['submit', [SITE_CO], ['Revision', 'Approve']],
      ['submit', [MANAGER, SITE_CO], ['Revision', 'Approve']],
      ['submit', [REGIONAL], []],
      ['approved', [REGIONAL], ['Validate']],
      ['approved', [MANAGER, SITE_CO], []],
      ['checked', [MANAGER, SITE_CO, REGIONAL], []],
      ['draft', [MANAGER, SITE_CO, REGIONAL], []],
    ],
  },
  shift: {
    screen: ViewmanagementshiftPage,
    gated: 'submited',
    groups: [DEPARTMENT_MANAGER],
    row: (state) => shiftRecord(7, { state }),
    edit: false,
    cases: [
      ['submited', [DEPARTMENT_MANAGER], ['Approve']],
      ['submited', [], []],
      ['draft', [DEPARTMENT_MANAGER], []],
      ['approved', [DEPARTMENT_MANAGER], []],
    ],
  },
};

/**
 * Kept as a list so that the trip cases can try each group alone: a member of any one of the five
 * must get the approval button.
 */
const GM = [
  'general_manager_employee_group',
  'general_manager_sales_group',
  'national_sales_manager',
  'workshop_gm',
  'general_manager_project_group',
].map((group) => `kvd_dept_user_group.${group}`);
const SENIOR = 'kvd_dept_user_group.employee_senior_manager_group';
const GA = 'kvd_dept_user_group.general_affair_car_rental_group';
/**
 * In the order the trip view asks them, nine in all. The order test compares the whole list, so
 * moving a group here without moving it in the screen fails.
 */
const TRIP_GROUPS = [MANAGER, SPV, ...GM, GA, SENIOR];
/**
 * Laid over a trip's row. With it, an approved trip is expected to skip the senior manager's step
 * and offer 'Approve GM' at once.
 */
const ELSEWHERE = { work_location: [1, 'Head Office Jakarta'] };
/**
 * A location of false is expected to act like `ELSEWHERE`: a member of all the trip groups gets
 * 'Approve GM', not 'Approve SM'.
 */
const NOWHERE = { work_location: false };

// An approved trip normally shows 'Approve SM' to the senior manager group and to each GM group,
// and just that one button to a user in all groups. Once it is 'approved_sm', the senior group
// alone sees nothing and the step is 'Approve GM'. Memberships that open nothing in a state are
// listed too, so that a button shown too widely fails.
VIEWS['trip'] = {
  screen: ViewTripPage,
  gated: 'submited',
  groups: TRIP_GROUPS,
  row: (state) => tripRecord(1, { state }),
  edit: ['draft'],
  titleBar: { back: true, menu: false },
  cases: [
    ['draft', [], ['Submit']],
    ['draft', TRIP_GROUPS, ['Submit']],
    ['submited', [MANAGER], ['Approve SPV/MGR', 'Reject']],
    ['submited', [SPV], ['Approve SPV/MGR', 'Reject']],
    ['submited', [...GM, SENIOR, GA], []],
    ['approved', TRIP_GROUPS, ['Approve SM']],
    ['approved', [SENIOR], ['Approve SM']],
    ...GM.map((gm): Case => ['approved', [gm], ['Approve SM']]),
    ['approved', [MANAGER, SPV, GA], []],
    ['approved', TRIP_GROUPS, ['Approve GM'], ELSEWHERE],
    ['approved', TRIP_GROUPS, ['Approve GM'], NOWHERE],
    ...GM.map((gm): Case => ['approved', [gm], ['Approve GM'], ELSEWHERE]),
    ['approved', [SENIOR, MANAGER], [], ELSEWHERE],
    ['approved_sm', TRIP_GROUPS, ['Approve GM']],
    ['approved_sm', [SENIOR], []],
    ...['checked', 'approved_gm', 'approved2', 'cancel', 'done', 'reject'].map((state): Case => [
      state,
      TRIP_GROUPS,
      [],
    ]),
  ],
};

/**
 * The same string as `SENIOR_WORKSHOP` further down; a changed group name has to change in both.
 */
const SENIOR_WS = 'kvd_dept_user_group.workshop_department_manager_senior';
const DIRECTORS = 'kvd_dept_user_group.direksi_workshop_order_group';
/**
 * The same pair the button test assumes when a view leaves `titleBar` out.
 */
const BACK_AND_MENU = { back: true, menu: true };
/**
 * States in which neither letter view offers a button. 'approved' is left out because it is the
 * state where each of them has its one step.
 */
const ASSIGNMENT_STATES = ['draft', 'submited', 'approved2', 'process', 'done', 'cancel'];

VIEWS['assignment letter'] = {
  screen: ViewsurattugasPage,
  gated: 'approved',
  groups: [SENIOR_WS],
  row: (state) => letterRecord(1, { state }),
  edit: false,
  titleBar: BACK_AND_MENU,
  cases: [
    ['approved', [SENIOR_WS], ['Approve Manager']],
    ['approved', [], []],
    ...ASSIGNMENT_STATES.map((state): Case => [state, [SENIOR_WS], []]),
  ],
};

VIEWS['assignment letter request'] = {
  screen: ViewpermohonansurattugasPage,
  gated: 'approved',
  groups: [DEPARTMENT_MANAGER],
  row: (state) => requestRecord(1, { state }),
  edit: false,
  titleBar: BACK_AND_MENU,
  cases: [
    ['approved', [DEPARTMENT_MANAGER], ['Approve']],
    ['approved', [], []],
    ...ASSIGNMENT_STATES.map((state): Case => [state, [DEPARTMENT_MANAGER], []]),
  ],
};

// States are spelled per document: 'submitted' and 'canceled' here, 'submited' and 'cancel' on a
// trip. A list of states therefore can't be moved from one view to another.
VIEWS['work order'] = {
  screen: ViewspkPage,
  gated: 'checked',
  groups: [DIRECTORS],
  row: (state) => workOrderRecord(1, { state }),
  edit: false,
  titleBar: BACK_AND_MENU,
  cases: [
    ['checked', [DIRECTORS], ['Approve SPK']],
    ['checked', [], []],
    ...['draft', 'submitted', 'approved', 'processed', 'done', 'canceled', 'locked'].map(
      (state): Case => [state, [DIRECTORS], []],
    ),
  ],
};

/**
 * Serves two views: it approves purchase orders and validates item requisitions.
 */
const DIREKSI = 'kvd_dept_user_group.direksi_item_requisition_group';

VIEWS['purchase order'] = {
  screen: ViewpurchaseorderPage,
  gated: 'to approve',
  groups: [DIREKSI],
  row: (state) => purchaseOrderRecord(1, { state }),
  edit: false,
  cases: [
    ['to approve', [DIREKSI], ['Approve Order']],
    ['to approve', [], []],
    ...['draft', 'sent', 'purchase', 'done', 'cancel'].map((state): Case => [state, [DIREKSI], []]),
  ],
};

/**
 * Adds the common prefix. Passed straight to `map` it ignores the index and array that come with
 * each name. Callbacks below that name their own parameter `group` hide this function and mean a
 * finished group name.
 */
const group = (name: string) => `kvd_dept_user_group.${name}`;
/**
 * Names are bound by position, so both lists must keep the same order; swapping two entries on one
 * side would give a constant another group's name.
 */
const [SALES_GM, WORKSHOP_GM, NATIONAL_GM, PROJECT_GM] = [
  'general_manager_sales_group',
  'workshop_gm',
  'national_sales_manager',
  'general_manager_project_group',
].map(group);
/**
 * Used to build cases, where order is free. The order in which the screen asks is kept in
 * `PB_GROUPS`.
 */
const PB_GM = [SALES_GM, NATIONAL_GM, WORKSHOP_GM, PROJECT_GM];
const PB_CHECKERS = [
  'admin_ho_sales_order_process_group',
  'purchase_item_requisition_checker_group',
  'general_affair_item_checker_ho_group',
].map(group);
/** In the order the requisition view asks them. */
const PB_GROUPS = [
  MANAGER,
  SENIOR,
  DIREKSI,
  SALES_GM,
  WORKSHOP_GM,
  NATIONAL_GM,
  ...PB_CHECKERS,
  PROJECT_GM,
];
/**
 * One row per approval step, expanded below into a case for each group alone and one for all
 * remaining groups together. 'checked' with its three checkers gives three cases showing 'Checked
 * Request' and one where the other seven of the ten groups show nothing.
 */
const PB_STEPS: [state: string, groups: string[], button: string][] = [
  ['submited', [MANAGER], 'Approve Manager'],
  ['approvedSM', [SENIOR], 'Approve SM'],
  ['approvedGM', PB_GM, 'Approve GM'],
  ['checked', PB_CHECKERS, 'Checked Request'],
  ['approved1', [DIREKSI], 'Validate'],
];

VIEWS['item requisition'] = {
  screen: FormItemRequisitionPage,
  gated: 'submited',
  groups: PB_GROUPS,
  row: (state) => requisitionRecord(1, { state }),
  edit: false,
  cases: [
    // Each step to a member of any one of its groups, and to nobody else.
    ...PB_STEPS.flatMap(([state, groups, button]) => [
      ...groups.map((group): Case => [state, [group], [button]]),
      [state, PB_GROUPS.filter((group) => !groups.includes(group)), []] as Case,
    ]),
    ['submited', [DIREKSI], []],
    ...['draft', 'proc_approval', 'approvedppic', 'approved2', 'cancel', 'done'].map(
      (state): Case => [state, PB_GROUPS, []],
    ),
  ],
};

/**
 * A different group from `DIREKSI`, which the material request view does not ask about.
 */
const MR_DIRECTORS = group('direksi_internal_move_group');
/** In the order the material request view asks them. */
const MR_GROUPS = [
  SPV,
  SITE_CO,
  MANAGER,
  MR_DIRECTORS,
  SALES_GM,
  NATIONAL_GM,
  WORKSHOP_GM,
  PROJECT_GM,
];
/**
 * Expanded like `PB_STEPS`. 'validate' gives five cases with 'Approve GM', one for each group, and
 * a sixth in which SPV, SITE_CO and MANAGER together see no button.
 */
const MR_STEPS: [state: string, groups: string[], button: string][] = [
  ['confirmed', [SPV, SITE_CO], 'Check'],
  ['checked', [MANAGER], 'Approve'],
  ['validate', [MR_DIRECTORS, SALES_GM, NATIONAL_GM, WORKSHOP_GM, PROJECT_GM], 'Approve GM'],
];

// The state 'unknown' belongs to no step, and even a member of all eight groups must get no button
// for it.
VIEWS['material request'] = {
  screen: ViewmaterialrequestPage,
  gated: 'confirmed',
  groups: MR_GROUPS,
  row: (state) => materialRequestRecord(1, { state }),
  edit: false,
  cases: [
    ...MR_STEPS.flatMap(([state, groups, button]) => [
      ...groups.map((group): Case => [state, [group], [button]]),
      [state, MR_GROUPS.filter((group) => !groups.includes(group)), []] as Case,
    ]),
    // A site coordinator who manages too is offered one step at a time.
    ['confirmed', [SITE_CO, MANAGER], ['Check']],
    ['checked', [SITE_CO, MANAGER], ['Approve']],
    ...['draft', 'onprocess', 'done', 'cancel', 'unknown'].map((state): Case => [
      state,
      MR_GROUPS,
      [],
    ]),
  ],
};

// Either group opens the same step, and a user in both must see one 'Approve Manager', not two.
VIEWS['regular work order'] = {
  screen: ViewspkregularPage,
  gated: 'submit',
  groups: [DEPARTMENT_MANAGER, SITE_CO],
  row: (state) => regularRecord(1, { state }),
  edit: false,
  titleBar: BACK_AND_MENU,
  cases: [
    ['submit', [DEPARTMENT_MANAGER], ['Approve Manager']],
    ['submit', [SITE_CO], ['Approve Manager']],
    ['submit', [DEPARTMENT_MANAGER, SITE_CO], ['Approve Manager']],
    ['submit', [], []],
    ...['draft', 'approve', 'validate', 'cancel'].map((state): Case => [
      state,
      [DEPARTMENT_MANAGER, SITE_CO],
      [],
    ]),
  ],
};

// SPV alone opens nothing on a submitted booking, yet it stays in `groups` because the screen asks
// about it and the order test expects every question.
VIEWS['vehicle booking'] = {
  screen: ViewrentalcarPage,
  gated: 'submit',
  groups: [MANAGER, SPV],
  row: (state) => bookingRecord(1, { state }),
  edit: ['draft'],
  titleBar: BACK_AND_MENU,
  cases: [
    ['draft', [], ['Submit']],
    ['draft', [MANAGER, SPV], ['Submit']],
    ['submit', [], []],
    ['submit', [SPV], []],
    ['submit', [MANAGER], ['Approve']],
    ...['approved1', 'approved2', 'in_use', 'done', 'cancel'].map((state): Case => [
      state,
      [MANAGER, SPV],
      [],
    ]),
  ],
};

/**
 * In the order asked, and spelled exactly as the screen asks for them.
 */
const LABOR_GMS = [
  'hr_labor_request_gm_bisdev',
  'hr_labor_request_gm_regional',
  'hr_labor_request_gm_ws',
  'direksi_accouting',
].map((group) => `kvd_dept_user_group.${group}`);

// MANAGER and REGIONAL count for other documents but are not among this view's groups, so
// belonging to them must open nothing here.
VIEWS['labor request'] = {
  screen: ViewlaborrequestPage,
  gated: 'submit',
  groups: LABOR_GMS,
  row: (state) => laborRecord(1, { state }),
  edit: false,
  titleBar: BACK_AND_MENU,
  cases: [
    ...LABOR_GMS.map((gm): Case => ['submit', [gm], ['Approve']]),
    ['submit', [MANAGER, REGIONAL], []],
    ...['draft', 'approve_sm', 'approve', 'approve2', 'validate', 'done', 'cancel', 'unknown'].map(
      (state): Case => [state, LABOR_GMS, []],
    ),
  ],
};

const SENIOR_WORKSHOP = 'kvd_dept_user_group.workshop_department_manager_senior';

// The third 'confirm' case gives the user two manager groups that this view does not ask about;
// they must not stand in for the two that count.
VIEWS['petty cash'] = {
  screen: ViewpettycashrequestPage,
  gated: 'confirm',
  groups: [REGIONAL, SENIOR_WORKSHOP],
  row: (state) => pettyCashRecord(1, { state }),
  edit: false,
  titleBar: { back: true, menu: false },
  cases: [
    ['confirm', [REGIONAL], ['Approve']],
    ['confirm', [SENIOR_WORKSHOP], ['Approve']],
    ['confirm', [MANAGER, DEPARTMENT_MANAGER], []],
    ...['draft', 'approve', 'validate', 'check', 'transfer', 'done', 'cancel', 'reject'].map(
      (state): Case => [state, [REGIONAL, SENIOR_WORKSHOP], []],
    ),
  ],
};

// With a single group, the failing-check test below runs once for this view, with index 0.
VIEWS['invoice request'] = {
  screen: ViewinvoicereplacecancelrequestPage,
  gated: 'confirm',
  groups: [MANAGER],
  row: (state) => invoiceRequestRecord(1, { state }),
  edit: false,
  titleBar: { back: true, menu: false },
  cases: [
    ['confirm', [MANAGER], ['Approve']],
    ['confirm', [SPV, REGIONAL], []],
    ...['draft', 'approve', 'done', 'cancel'].map((state): Case => [state, [MANAGER], []]),
  ],
};

/**
 * One flat object per case: 'attend leave' alone gives eight. Objects rather than tuples let the
 * test title pick fields by name, such as `$state`. A missing fourth value becomes an empty
 * object, which changes nothing when spread over the row.
 */
const ALL_CASES = Object.entries(VIEWS).flatMap(([name, view]) =>
  view.cases.map(([state, memberOf, buttons, values = {}]) => ({
    name,
    view,
    state,
    memberOf,
    buttons,
    values,
  })),
);

/** One view screen per case, and what its buttons depend on. */
describe('the workflow buttons of every view', () => {
  // Set anew by `open` in each test; the helpers below read them when called, so they work only
  // after it.
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<unknown>;
  let page: View;

  // The fakes come first so that the questions a screen sends while opening reach them. It returns
  // with the first group question still waiting, which lets a test look at the screen before any
  // answer.
  async function open(view: ViewCases, navParams: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(view.screen, navParams);
    page = fixture.componentInstance as View;
  }

  // Every group question since `open`, answered, failed or waiting. A refresh adds to the list and
  // does not restart it.
  const asked = () => fakes.odoo.of('is_group').map((c) => c.args[0]);
  // Labels of the page's current buttons that depend on a group. A draft's Submit, open to all, is
  // left out.
  const gatedShown = () => page.buttons.filter((b) => b.groups).map((b) => b.label);

  it.each(ALL_CASES)(
    '$name shows $buttons on a $state document with $values to members of $memberOf',
    async ({ view, state, memberOf, buttons, values }) => {
      // The case's values are spread last so that they win over the row: an approved trip with
      // `ELSEWHERE` keeps its state but gets the other location.
      await open(view, { data: { ...view.row(state), ...values } });
      // Before the groups answer, only the buttons open to all can show.
      expect(gatedShown()).toEqual([]);
      await answerGroups(fakes.odoo, memberOf);
      expect(shownButtons(fixture)).toEqual(buttons);
      const bar = fixture.nativeElement.querySelector('doc-title-bar') as HTMLElement;
      // The title bar gives its end button the class `edit` unless the icon is 'add', and draws no
      // button without a label, so null means the view offers no editing.
      const edit = bar.querySelector('ion-button.edit');
      // A boolean holds for every state, a list just for those named: the trip's ['draft'] expects
      // the button on a draft and none on an approved trip.
      expect(edit !== null).toBe(
        typeof view.edit === 'boolean' ? view.edit : view.edit.includes(state),
      );
      // The bar leaves out an element whose input is false, so presence in the DOM is enough here;
      // hiding by style is not looked at.
      const { back, menu } = view.titleBar ?? { back: true, menu: true };
      expect([
        bar.querySelector('ion-back-button') !== null,
        bar.querySelector('ion-menu-button') !== null,
      ]).toEqual([back, menu]);
    },
  );

  describe.each(Object.entries(VIEWS))('%s', (_name, view) => {
    // Answers as a user who belongs to all the view's groups. It is a function because `fakes` is
    // not set until a test calls `open`.
    const everyGroup = () => answerGroups(fakes.odoo, view.groups);

    it('asks its groups one after another, in order', async () => {
      await open(view, { data: view.row(view.gated) });
      // One question is out although the view may have several: the next is sent after the answer
      // to the one before.
      expect(asked()).toEqual([view.groups[0]]);
      await everyGroup();
      expect(asked()).toEqual(view.groups);
    });

    // One test per position in the list, so the trip's nine groups give nine tests, with the
    // failure at 0 to 8.
    it.each(view.groups.map((_, failing) => failing))(
      'a refresh whose check %i fails asks no later group and keeps the buttons shown',
      async (failing) => {
        await open(view, { data: view.row(view.gated) });
        await everyGroup();
        const shown = shownButtons(fixture);
        // Makes sure there is something to lose; otherwise the last comparison could pass on two
        // empty lists.
        expect(gatedShown()).not.toEqual([]);
        page.DoRefresh({ target: null });
        await settle();
        // Answers the checks before the failing one. Questions come one at a time, so index 0 is
        // the one waiting, and each `settle` lets the next go out. With `failing` at 0 the loop is
        // skipped.
        for (let i = 0; i < failing; i++) {
          // True, as in the first round, so no button changes because of an answer.
          fakes.odoo.waiting('is_group')[0].result(true);
          await settle();
        }
        fakes.odoo.waiting('is_group')[0].fail();
        await settle();
        // The full first round, the checks answered in the refresh, and the failed one: for a trip
        // failing at 2, that is 9 + 2 + 1 = 12.
        expect(asked()).toHaveLength(view.groups.length + failing + 1);
        // Nothing is left waiting either, so the round ended at the failure.
        expect(fakes.odoo.waiting('is_group')).toEqual([]);
        // Flags keep their answers until new ones arrive: the failure hides nothing.
        expect(shownButtons(fixture)).toEqual(shown);
      },
    );

    it('a first round cut short shows no button of the unasked groups; a refresh asks again', async () => {
      await open(view, { data: view.row(view.gated) });
      // Fails the very first question, so no group has an answer from an earlier round to fall
      // back on.
      fakes.odoo.waiting('is_group')[0].fail();
      await settle();
      expect(asked()).toEqual([view.groups[0]]);
      expect(gatedShown()).toEqual([]);
      // The refresh starts again from the first group, and this time the round runs to its end.
      page.DoRefresh({ target: null });
      await settle();
      await everyGroup();
      expect(gatedShown()).not.toEqual([]);
    });

    it('shows empty fields and no button without a record, reading nothing but the groups', async () => {
      await open(view, {});
      await everyGroup();
      // Checked after the groups have answered, so a read started by those answers would be caught
      // too.
      expect(fakes.odoo.of('searchRead')).toEqual([]);
      // Membership of every group is not enough: without a record there is no state for a button
      // to belong to.
      expect(shownButtons(fixture)).toEqual([]);
    });

    it('takes one tap of a button while its step is under way: one request, one prompt', async () => {
      await open(view, { data: view.row(view.gated) });
      await everyGroup();
      // The last button shown, for example 'Reject' on a submitted attend leave, whose list is
      // 'Approve', 'Reject'.
      const button = page.buttons[page.buttons.length - 1];
      // Neither press is awaited: the first stays open while its request or prompt has no answer,
      // and the second has to land in that time.
      void page.press(button);
      void page.press(button);
      await settle();
      // Counts just the calls whose second argument is this button's own server method, so other
      // calls don't disturb the sum.
      const steps = fakes.odoo.of('call').filter((c) => c.args[1] === button.server);
      // A step with a prompt sends nothing before the prompt is answered.
      const prompts = fakes.utils.presentAlert.mock.calls.length;
      // Either one request and no prompt, or one prompt and no request. Two presses getting
      // through would give 2, and a button that does nothing 0.
      expect(steps.length + prompts).toBe(1);
    });
  });
});
