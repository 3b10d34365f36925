import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { attendLeaveRecord } from '../../../testing/attend-leave-records';
import { DocumentFakes } from '../../../testing/document-fakes';
import { settle } from '../../../testing/fake-odoo';
import { leaveRecord } from '../../../testing/leave-records';
import { answerGroups, openScreen, screenFakes, shownButtons } from '../../../testing/open-screen';
import { bookingRecord } from '../../../testing/rental-car-records';
import { tripRecord } from '../../../testing/trip-records';
import { overtimeRecord, shiftRecord } from '../../../testing/working-time-records';
import { ViewTripPage } from '../05.Hrd/Trip/ViewTrip/ViewTrip';
import { ViewrentalcarPage } from '../05.Hrd/RentalCar/view/viewrentalcar';
import { ViewAttendLeavePage } from '../05.Hrd/AttendLeave/ViewAttendLeave/ViewAttendLeave';
import { ViewLeavesPage } from '../05.Hrd/Leaves/ViewLeaves/ViewLeaves';
import { ViewmanagementovertimePage } from '../05.Hrd/ManagementOvertime/view/viewmanagementovertime';
import { ViewmanagementshiftPage } from '../05.Hrd/ManagementShift/view/viewmanagementshift';
import { DocumentViewPage } from './document-view';
import { ServerRecord } from './document-list';

const STAFF = 'kvd_dept_user_group.employee_staff_group';
const SPV = 'kvd_dept_user_group.employee_spv_group';
const MANAGER = 'kvd_dept_user_group.employee_manager_group';
const SITE_CO = 'kvd_dept_user_group.site_coordinator';
const REGIONAL = 'kvd_dept_user_group.sales_manager_regional';
const DEPARTMENT_MANAGER = 'kvd_dept_user_group.workshop_department_manager';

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
  row: (state: string) => Record<string, unknown>;
  /** Whether the title bar has the edit button, or the states in which it has. */
  edit: boolean | string[];
  /** The title bar's ways out; back and menu when left out. */
  titleBar?: { back: boolean; menu: boolean };
  /** A state in which only members of a group see buttons. */
  gated: string;
  cases: Case[];
}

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

const GM = [
  'general_manager_employee_group',
  'general_manager_sales_group',
  'national_sales_manager',
  'workshop_gm',
  'general_manager_project_group',
].map((group) => `kvd_dept_user_group.${group}`);
const SENIOR = 'kvd_dept_user_group.employee_senior_manager_group';
const GA = 'kvd_dept_user_group.general_affair_car_rental_group';
const TRIP_GROUPS = [MANAGER, SPV, ...GM, GA, SENIOR];
const ELSEWHERE = { work_location: [1, 'Head Office Jakarta'] };
const NOWHERE = { work_location: false };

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

VIEWS['vehicle booking'] = {
  screen: ViewrentalcarPage,
  gated: 'submit',
  groups: [MANAGER, SPV],
  row: (state) => bookingRecord(1, { state }),
  edit: ['draft'],
  titleBar: { back: false, menu: true },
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
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<unknown>;
  let page: View;

  async function open(view: ViewCases, navParams: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(view.screen, navParams);
    page = fixture.componentInstance as View;
  }

  const asked = () => fakes.odoo.of('is_group').map((c) => c.args[0]);
  const gatedShown = () => page.buttons.filter((b) => b.groups).map((b) => b.label);

  it.each(ALL_CASES)(
    '$name shows $buttons on a $state document with $values to members of $memberOf',
    async ({ view, state, memberOf, buttons, values }) => {
      await open(view, { data: { ...view.row(state), ...values } });
      // Before the groups answer, only the buttons open to all can show.
      expect(gatedShown()).toEqual([]);
      await answerGroups(fakes.odoo, memberOf);
      expect(shownButtons(fixture)).toEqual(buttons);
      const bar = fixture.nativeElement.querySelector('doc-title-bar') as HTMLElement;
      const edit = bar.querySelector('ion-button.edit');
      expect(edit !== null).toBe(
        typeof view.edit === 'boolean' ? view.edit : view.edit.includes(state),
      );
      const { back, menu } = view.titleBar ?? { back: true, menu: true };
      expect([
        bar.querySelector('ion-back-button') !== null,
        bar.querySelector('ion-menu-button') !== null,
      ]).toEqual([back, menu]);
    },
  );

  describe.each(Object.entries(VIEWS))('%s', (_name, view) => {
    const everyGroup = () => answerGroups(fakes.odoo, view.groups);

    it('asks its groups one after another, in order', async () => {
      await open(view, { data: view.row(view.gated) });
      expect(asked()).toEqual([view.groups[0]]);
      await everyGroup();
      expect(asked()).toEqual(view.groups);
    });

    it.each(view.groups.map((_, failing) => failing))(
      'a refresh whose check %i fails asks no later group and keeps the buttons shown',
      async (failing) => {
        await open(view, { data: view.row(view.gated) });
        await everyGroup();
        const shown = shownButtons(fixture);
        expect(gatedShown()).not.toEqual([]);
        page.DoRefresh({ target: null });
        await settle();
        for (let i = 0; i < failing; i++) {
          fakes.odoo.waiting('is_group')[0].result(true);
          await settle();
        }
        fakes.odoo.waiting('is_group')[0].fail();
        await settle();
        expect(asked()).toHaveLength(view.groups.length + failing + 1);
        expect(fakes.odoo.waiting('is_group')).toEqual([]);
        // Flags keep their answers until new ones arrive: the failure hides nothing.
        expect(shownButtons(fixture)).toEqual(shown);
      },
    );

    it('a first round cut short shows no button of the unasked groups; a refresh asks again', async () => {
      await open(view, { data: view.row(view.gated) });
      fakes.odoo.waiting('is_group')[0].fail();
      await settle();
      expect(asked()).toEqual([view.groups[0]]);
      expect(gatedShown()).toEqual([]);
      page.DoRefresh({ target: null });
      await settle();
      await everyGroup();
      expect(gatedShown()).not.toEqual([]);
    });

    it('shows empty fields and no button without a record, reading nothing but the groups', async () => {
      await open(view, {});
      await everyGroup();
      expect(fakes.odoo.of('searchRead')).toEqual([]);
      expect(shownButtons(fixture)).toEqual([]);
    });

    it('takes one tap of a button while its step is under way: one request, one prompt', async () => {
      await open(view, { data: view.row(view.gated) });
      await everyGroup();
      const button = page.buttons[page.buttons.length - 1];
      void page.press(button);
      void page.press(button);
      await settle();
      const steps = fakes.odoo.of('call').filter((c) => c.args[1] === button.server);
      // A step with a prompt sends nothing before the prompt is answered.
      const prompts = fakes.utils.presentAlert.mock.calls.length;
      expect(steps.length + prompts).toBe(1);
    });
  });
});
