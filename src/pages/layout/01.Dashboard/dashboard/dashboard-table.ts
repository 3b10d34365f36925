/*
 * Holds the dashboard's rules as data: which groups a user is checked against, which documents are
 * counted, in what order the loads start and which menu buttons exist. Types tie the parts
 * together: the first item of a group check becomes a flag that buttons list in shownFor, and a
 * counter's field is the name a button gives as its badge. A flag or field renamed in one table
 * therefore fails to compile until the others follow. Domains are functions, so the date bounds
 * are supplied when a request is built.
 */
import { PageName } from '../../../../app/page-names';
import { Domain } from '../../../../providers/odoo-service';
import { ATTEND_LEAVE_MODEL } from '../../05.Hrd/AttendLeave/attend-leave';
import { LABOR_REQUEST_MODEL } from '../../05.Hrd/LaborRequest/labor-request';
import { LEAVE_MODEL } from '../../05.Hrd/Leaves/leave';
import { OVERTIME_MODEL } from '../../05.Hrd/ManagementOvertime/overtime';
import { SHIFT_MODEL } from '../../05.Hrd/ManagementShift/shift';
import { REQUEST_MODEL } from '../../05.Hrd/PermohonanSuratTugas/permohonan-surat-tugas';
import { WORKSHOP_WAREHOUSE, WORK_ORDER_MODEL } from '../../05.Hrd/SPK/spk';
import { LETTER_MODEL } from '../../05.Hrd/SuratTugas/surat-tugas';
import { INVOICE_REQUEST_MODEL } from '../../09.Accounting/invoicecancelrequest/invoice-request';

/** The group checks, asked strictly one after another in this order. */
export const GROUP_CHECKS = [
  ['sales_staff', 'kvd_dept_user_group.sales_staff_group'],
  ['employee_manager', 'kvd_dept_user_group.employee_manager_group'],
  ['gm_sales', 'kvd_dept_user_group.general_manager_sales_group'],
  ['gm_workshop', 'kvd_dept_user_group.workshop_gm'],
  ['direksi_item_requisition', 'kvd_dept_user_group.direksi_item_requisition_group'],
  ['ws_department_manager_senior', 'kvd_dept_user_group.workshop_department_manager_senior'],
  ['ws_department_manager', 'kvd_dept_user_group.workshop_department_manager'],
  ['accounting_billing', 'account.group_account_invoice'],
  ['site_co', 'kvd_dept_user_group.site_coordinator'],
  ['sales_rm', 'kvd_dept_user_group.sales_manager_regional'],
  ['gm_nasional', 'kvd_dept_user_group.national_sales_manager'],
  ['gm_project', 'kvd_dept_user_group.general_manager_project_group'],
  ['ptk_user', 'kvd_dept_user_group.hr_labor_request_user'],
  ['ptk_gm_busdev', 'kvd_dept_user_group.hr_labor_request_gm_bisdev'],
  ['ptk_gm_regional', 'kvd_dept_user_group.hr_labor_request_gm_regional'],
  ['ptk_gm_ws', 'kvd_dept_user_group.hr_labor_request_gm_ws'],
  ['ptk_gm_supporting', 'kvd_dept_user_group.direksi_accouting'],
] as const;

/**
 * Derived from the first item of each check, so adding a row to GROUP_CHECKS adds its flag here
 * without a second edit.
 */
export type GroupFlag = (typeof GROUP_CHECKS)[number][0];

/** The date bounds a domain may use, taken afresh for every request. */
export interface Bounds {
  /**
   * Lower bound for attend leaves, leaves and trips, as a date string; the spec's case is
   * '2026-11-01'.
   */
  previousMonth: string;
  /**
   * Lower bound for both kinds of letter, shifts and overtime. The spec pairs '2025-12-01' with a
   * previousMonth of '2026-11-01', so it reaches eleven months further back and is not a first of
   * January.
   */
  thisYear: string;
}

export interface Counter {
  /**
   * Where the count is kept; a button with the same name as its badge displays it.
   */
  field: CountField;
  model: string;
  /**
   * Conditions in a domain are joined by "and" unless an operator says otherwise, so a document
   * has to meet every line of it.
   */
  domain: (bounds: Bounds) => Domain;
}

/**
 * Written out by hand rather than derived, so a new counter needs its field added here first.
 */
export type CountField =
  | 'attendleave'
  | 'leave'
  | 'trip'
  | 'purchase_order'
  | 'purchase_requisition'
  | 'surat_tugas'
  | 'permintaan_surat_tugas'
  | 'management_shift'
  | 'management_overtime'
  | 'invoice_replace_cancel'
  | 'rental_car'
  | 'labor_request'
  | 'spk';

/**
 * Documents waiting for approval, by loader name. State values differ between models. Models of
 * areas that are built come from their areas.
 */
export const COUNTERS = {
  GetAttendLeave: {
    field: 'attendleave',
    model: ATTEND_LEAVE_MODEL,
    // State strings are compared literally by the server, so the spelling 'submited' is part of
    // the query. Shifts and trips use it too, while overtime, rental cars and labor requests use
    // 'submit'.
    domain: (b) => [
      ['state', '=', 'submited'],
      ['date', '>=', b.previousMonth],
    ],
  },
  GetLeave: {
    field: 'leave',
    model: LEAVE_MODEL,
    // Tests the first day of the leave: with a bound of '2026-11-01', a leave from 31 October into
    // November is not counted.
    domain: (b) => [
      ['state', '=', 'confirm'],
      ['date_from', '>=', b.previousMonth],
    ],
  },
  GetTrip: {
    field: 'trip',
    model: 'kvd.trip',
    // Goes by the day the trip starts, like the leave counter, not by the day it ends.
    domain: (b) => [
      ['state', '=', 'submited'],
      ['start_date', '>=', b.previousMonth],
    ],
  },
  GetPO: {
    field: 'purchase_order',
    model: 'purchase.order',
    // No date bound here, so an order keeps counting however old it is, as long as it is local and
    // still to be approved.
    domain: () => [
      ['category', '=', 'local'],
      ['state', '=', 'to approve'],
    ],
  },
  GetPR: {
    field: 'purchase_requisition',
    model: 'purchase.requisition.memo',
    domain: () => [['state', '=', 'confirm']],
  },
  GetST: {
    field: 'surat_tugas',
    model: LETTER_MODEL,
    // Tests the end date, so a letter that began before the bound still counts if it ends on or
    // after it.
    domain: (b) => [
      ['state', '=', 'approved'],
      ['date_end', '>=', b.thisYear],
    ],
  },
  GetPST: {
    field: 'permintaan_surat_tugas',
    model: REQUEST_MODEL,
    // Same conditions as the letters counter above, but asked of the request model; the two counts
    // feed separate buttons.
    domain: (b) => [
      ['state', '=', 'approved'],
      ['date_end', '>=', b.thisYear],
    ],
  },
  GetManagementShift: {
    field: 'management_shift',
    model: SHIFT_MODEL,
    // Uses the end date, so a shift running across the bound is still included.
    domain: (b) => [
      ['state', '=', 'submited'],
      ['end_date', '>=', b.thisYear],
    ],
  },
  GetManagementOvertime: {
    field: 'management_overtime',
    model: OVERTIME_MODEL,
    // Overtime has a single date, and its waiting state is 'submit', unlike the shifts just above.
    domain: (b) => [
      ['state', '=', 'submit'],
      ['date', '>=', b.thisYear],
    ],
  },
  GetInvoiceReplaceCancel: {
    field: 'invoice_replace_cancel',
    model: INVOICE_REQUEST_MODEL,
    domain: () => [['state', '=', 'confirm']],
  },
  GetRentalCar: {
    field: 'rental_car',
    model: 'kvd.rental.car',
    domain: () => [['state', '=', 'submit']],
  },
  GetLaborRequest: {
    field: 'labor_request',
    model: LABOR_REQUEST_MODEL,
    domain: () => [['state', '=', 'submit']],
  },
  GetSPK: {
    field: 'spk',
    model: WORK_ORDER_MODEL,
    // Waits on 'checked' and on one warehouse only; the spec expects that warehouse's id to be 2.
    domain: () => [
      ['state', '=', 'checked'],
      ['wh_id', '=', WORKSHOP_WAREHOUSE],
    ],
  },
} satisfies Record<string, Counter>;

/**
 * The satisfies clause above checks each entry but keeps the literal keys, so this is the union of
 * the counter names. Annotating COUNTERS as a Record would widen it to string.
 */
export type CounterLoader = keyof typeof COUNTERS;
/**
 * The three extra loaders fetch something other than a document count: the employee record, the
 * monthly overtime figure and the quotation report. They have no entry in COUNTERS and need code
 * of their own.
 */
export type Loader = CounterLoader | 'GetEmployeeName' | 'GetMonthlyOvertime' | 'GetOpportunity';

/** The order in which a full load starts its loaders, none waiting for another. */
export const LOAD_ORDER: Loader[] = [
  'GetPO',
  'GetPR',
  'GetTrip',
  'GetLeave',
  'GetAttendLeave',
  'GetEmployeeName',
  'GetST',
  'GetPST',
  'GetManagementShift',
  'GetManagementOvertime',
  'GetInvoiceReplaceCancel',
  'GetMonthlyOvertime',
  'GetOpportunity',
  'GetRentalCar',
  'GetLaborRequest',
  'GetSPK',
];

export interface MenuButton {
  /** Each part stands on a line of its own. */
  label: string[];
  /**
   * May be left out, as the invoice request button does.
   */
  icon?: string;
  /** Shown while any of these is true; none means every user. */
  shownFor?: GroupFlag[];
  /**
   * The spec expects a badge only for a count above zero; a button without this field has none.
   */
  badge?: CountField;
  /**
   * Identifies the button in the page as its data-handler attribute, which the spec uses to find
   * it. The target of a click is given by page.
   */
  handler: string;
  page: PageName;
}

/**
 * Array order is screen order, with hidden buttons skipped, so sales staff see PRODUCT and SALES
 * ORDER ahead of PEMBELIAN BARANG. Flags in shownFor are alternatives: a user who is both site_co
 * and sales_rm gets MATERIAL REQUEST once. The ptk_gm_supporting flag opens two buttons, Labor
 * Request and the plain SPK.
 */
export const MENU_BUTTONS: MenuButton[] = [
  {
    label: ['PRODUCT'],
    icon: 'cube',
    shownFor: ['sales_staff'],
    handler: 'OpenProduct',
    page: 'ProductPage',
  },
  {
    label: ['SALES', 'ORDER'],
    icon: 'logo-usd',
    shownFor: ['sales_staff'],
    handler: 'OpenSaleOrder',
    page: 'SalesOrderPage',
  },
  {
    label: ['PEMBELIAN', 'BARANG'],
    icon: 'cart',
    handler: 'OpenPermintaanBarang',
    page: 'DataItemRequisitionPage',
  },
  {
    label: ['MATERIAL', 'REQUEST'],
    icon: 'clipboard',
    shownFor: ['site_co', 'sales_rm', 'gm_sales', 'gm_nasional', 'gm_workshop', 'gm_project'],
    handler: 'OpenMaterialRequest',
    page: 'MaterialrequestPage',
  },
  {
    label: ['Purchase', 'Order'],
    icon: 'basket',
    shownFor: ['direksi_item_requisition'],
    badge: 'purchase_order',
    handler: 'OpenPO',
    page: 'PurchaseorderPage',
  },
  {
    label: ['Purchase', 'Requisition'],
    icon: 'document',
    shownFor: ['direksi_item_requisition'],
    badge: 'purchase_requisition',
    handler: 'OpenPR',
    page: 'PurchaserequisitionmemoPage',
  },
  {
    label: ['ATTEND', 'LEAVE'],
    icon: 'walk',
    badge: 'attendleave',
    handler: 'OpenAttendLeave',
    page: 'AttendLeavePage',
  },
  {
    label: ['LEAVES'],
    icon: 'paper-plane',
    badge: 'leave',
    handler: 'OpenLeave',
    page: 'LeavesPage',
  },
  {
    label: ['TRAVEL', 'REQUEST'],
    icon: 'bus',
    badge: 'trip',
    handler: 'OpenTrip',
    page: 'TripPage',
  },
  {
    label: ['PERMOHONAN', 'SURAT TUGAS'],
    icon: 'megaphone',
    shownFor: ['ws_department_manager'],
    badge: 'permintaan_surat_tugas',
    handler: 'OpenPermohonanSuratTugas',
    page: 'PermohonansurattugasPage',
  },
  {
    label: ['SURAT', 'TUGAS'],
    icon: 'copy',
    shownFor: ['ws_department_manager_senior'],
    badge: 'surat_tugas',
    handler: 'OpenSuratTugas',
    page: 'SurattugasPage',
  },
  {
    label: ['MANAGEMENT', 'SHIFT'],
    icon: 'albums',
    shownFor: ['ws_department_manager'],
    badge: 'management_shift',
    handler: 'OpenManagementShift',
    page: 'ManagementshiftPage',
  },
  {
    label: ['MANAGEMENT', 'OVERTIME'],
    icon: 'stopwatch',
    shownFor: ['employee_manager', 'site_co', 'sales_rm'],
    badge: 'management_overtime',
    handler: 'OpenManagementOvertime',
    page: 'ManagementovertimePage',
  },
  {
    label: ['INVOICE', 'REPLACE / CANCEL', 'REQUEST'],
    shownFor: ['accounting_billing'],
    badge: 'invoice_replace_cancel',
    handler: 'OpenInvoiceReplaceCancelRequest',
    page: 'InvoicecancelrequestPage',
  },
  {
    label: ['PETTY CASH', 'REQUEST'],
    icon: 'cash',
    shownFor: ['sales_rm', 'ws_department_manager_senior'],
    handler: 'OpenPettyCashRequest',
    page: 'PettycashrequestPage',
  },
  {
    label: ['SPK', 'Regular'],
    icon: 'podium',
    shownFor: ['ws_department_manager', 'site_co'],
    handler: 'OpenSpkRegular',
    page: 'SpkregularPage',
  },
  {
    label: ['Vehicle', 'Booking'],
    icon: 'car',
    badge: 'rental_car',
    handler: 'OpenRentalCar',
    page: 'RentalcarPage',
  },
  {
    label: ['Labor', 'Request'],
    icon: 'person-add',
    shownFor: ['ptk_user', 'ptk_gm_busdev', 'ptk_gm_regional', 'ptk_gm_ws', 'ptk_gm_supporting'],
    badge: 'labor_request',
    handler: 'OpenLaborRequest',
    page: 'LaborrequestPage',
  },
  {
    label: ['SPK'],
    icon: 'construct',
    shownFor: ['ptk_gm_supporting'],
    badge: 'spk',
    handler: 'OpenSPK',
    page: 'SpkPage',
  },
];
