/*
 * Seeds item requisitions with their lines, and a comment thread on one of them. The table holds
 * day offsets, warehouse codes and short names; seedItemRequisitions turns them into dates and
 * record ids. The sale order, the work order and the warehouse ids are looked up once before the
 * loop and shared by the rows. Employees, products, partners, warehouses and stock locations must
 * be seeded earlier, as the rows are resolved against them.
 */
import type { DemoContext } from './context.ts';
import { productOf } from './goods.ts';
import { reference } from './reference.ts';

/** [product code, quantity, description, cancelled with this note] */
type Line = [string, number, string, string?];

/**
 * Fields left out get their defaults in seedItemRequisitions: false for links and texts, 'stock'
 * for the method, 'nothing' for kpi and process.
 */
interface DemoRequisition {
  number: number;
  /**
   * The end of the employee's demo name, not a login: 'hendra' stands for hr.employee_hendra, who
   * has no user.
   */
  employee: string;
  /**
   * Days from today, negative for the past.
   */
  day: number;
  state: string;
  /**
   * Used twice: as the key to the warehouse id and as the end of the stock location's demo name,
   * so both must exist for the code.
   */
  warehouse: 'HO' | 'WS';
  method?: 'stock' | 'order';
  kpi?: string;
  process?: string;
  /** Days after the date; none when left out. */
  dueIn?: number;
  /**
   * Free text stored on the requisition, not a demo name.
   */
  ref?: string;
  /**
   * A flag rather than a link: the order itself is picked when the data is seeded, and the flagged
   * rows share it. workOrder works the same way.
   */
  saleOrder?: boolean;
  workOrder?: boolean;
  customer?: string;
  notes?: string;
  lines: Line[];
}

const SINAR = 'base.partner_sinar_jaya';
const NUSANTARA = 'base.partner_nusantara';

// Every state the requisition passes, some twice where the screens tell cases apart.
const REQUISITIONS: DemoRequisition[] = [
  {
    number: 61,
    employee: 'employee',
    day: -40,
    state: 'done',
    warehouse: 'HO',
    method: 'order',
    kpi: 'good',
    process: 'full',
    dueIn: 7,
    ref: 'PO/2024/0038',
    notes: 'Untuk kebutuhan kantor pusat',
    lines: [
      ['BRG-003', 6, 'Instalasi ruang server'],
      ['BRG-004', 200, 'Stok bulanan genset'],
    ],
  },
  {
    number: 62,
    employee: 'hendra',
    day: -25,
    state: 'approved2',
    warehouse: 'HO',
    method: 'order',
    kpi: 'normal',
    process: 'partial',
    dueIn: 10,
    ref: 'PR/2024/0012',
    lines: [
      ['BRG-002', 12, 'Printer lantai 2'],
      ['BRG-001', 40, 'ATK kuartal 1'],
    ],
  },
  // Every line was cancelled in the board's review, so the requisition was too.
  {
    number: 63,
    employee: 'rina',
    day: -21,
    state: 'cancel',
    warehouse: 'WS',
    kpi: 'late',
    lines: [
      ['BRG-008', 2, 'Peralatan bengkel', 'Masih ada stok di gudang'],
      ['BRG-005', 10, 'Cadangan mesin bubut', 'Diganti merek lain'],
    ],
  },
  { number: 64, employee: 'employee', day: -1, state: 'draft', warehouse: 'HO', lines: [] },
  {
    number: 65,
    employee: 'sales',
    day: -18,
    state: 'proc_approval',
    warehouse: 'HO',
    method: 'order',
    dueIn: 14,
    customer: SINAR,
    lines: [['BRG-006', 15, 'Kunjungan proyek pelanggan']],
  },
  {
    number: 66,
    employee: 'hendra',
    day: -16,
    state: 'approvedppic',
    warehouse: 'WS',
    workOrder: true,
    dueIn: 5,
    notes: 'Material untuk SPK produksi',
    lines: [['BRG-005', 25, 'Perbaikan conveyor']],
  },
  {
    number: 67,
    employee: 'employee',
    day: -12,
    state: 'approvedSM',
    warehouse: 'HO',
    dueIn: 7,
    lines: [['BRG-001', 20, 'ATK bagian keuangan']],
  },
  // Bought to order for a sale: what the national sales manager's filter finds.
  {
    number: 68,
    employee: 'sales',
    day: -10,
    state: 'approvedGM',
    warehouse: 'HO',
    method: 'order',
    saleOrder: true,
    customer: SINAR,
    dueIn: 10,
    notes: 'Sesuai PO pelanggan',
    lines: [['BRG-007', 2, 'Unit demo pelanggan']],
  },
  {
    number: 69,
    employee: 'hendra',
    day: -9,
    state: 'approvedGM',
    warehouse: 'WS',
    method: 'stock',
    lines: [['BRG-004', 50, 'Perawatan mesin']],
  },
  {
    number: 70,
    employee: 'rina',
    day: -7,
    state: 'checked',
    warehouse: 'HO',
    dueIn: 3,
    lines: [['BRG-002', 4, 'Printer bagian akuntansi']],
  },
  // Waits for the board, which reviews it line by line.
  {
    number: 71,
    employee: 'employee',
    day: -5,
    state: 'approved1',
    warehouse: 'WS',
    method: 'order',
    workOrder: true,
    customer: NUSANTARA,
    dueIn: 14,
    lines: [
      ['BRG-003', 3, 'Panel listrik workshop'],
      ['BRG-008', 1, 'Kunci cadangan'],
      ['BRG-006', 10, 'APD teknisi baru'],
    ],
  },
  // With a comment thread, and a line already cancelled.
  {
    number: 72,
    employee: 'employee',
    day: -3,
    state: 'submited',
    warehouse: 'HO',
    method: 'order',
    kpi: 'nothing',
    saleOrder: true,
    workOrder: true,
    customer: SINAR,
    dueIn: 7,
    ref: 'PR/2024/0015',
    notes: 'Mohon diproses minggu ini.\nKirim ke lantai 3, ruang keuangan.',
    lines: [
      ['BRG-001', 10, 'Kertas laporan bulanan'],
      ['BRG-002', 2, 'Toner printer keuangan', 'Toner sudah dibeli bulan lalu'],
      ['BRG-007', 1, 'Laptop staf baru'],
    ],
  },
  {
    number: 73,
    employee: 'hendra',
    day: -2,
    state: 'submited',
    warehouse: 'WS',
    lines: [['BRG-004', 20, 'Ganti oli kendaraan operasional']],
  },
];

/** [author login, days ago, local time, HTML body] */
const THREAD: [string, number, string, string][] = [
  ['employee', -3, '08:05', 'Mohon segera diproses, terima kasih.'],
  [
    'manager',
    -2,
    '09:15',
    '<p>Mohon dicek <b>stok gudang</b> dulu.<br>Jika kosong, lanjut ke <i>purchasing</i>.</p>' +
      '<script>window.commentScriptRan = true</script>',
  ],
  ['employee', -1, '14:40', '<p>Stok kosong, sudah dicek ke gudang.</p>'],
];
/**
 * Has to equal the number of a row in REQUISITIONS; with no match, no message is created.
 */
const THREAD_OF = 72;

export function seedItemRequisitions(ctx: DemoContext): void {
  const env = ctx.env;
  // The first match is taken. Work orders and sale orders in these states have to be there
  // already, or the flagged rows pass undefined as their link.
  const [workOrder] = env.model('mrp.production.group').search([['state', '=', 'approved']]);
  const [saleOrder] = env.model('sale.order').search([['state', '=', 'sale']]);
  // Maps a warehouse code to its id, so that the rows can name their warehouse by code.
  const warehouses = Object.fromEntries(
    env
      .model('stock.warehouse')
      .searchRead([], ['code'])
      .map((w) => [w['code'], w.id]),
  );
  for (const r of REQUISITIONS) {
    const employee = ctx.ref(`hr.employee_${r.employee}`);
    // The department comes from the employee's record, which keeps the requisition in step with
    // the HR data without repeating it in the table.
    const [{ department_id }] = env.model('hr.employee').read([employee], ['department_id']);
    const date = ctx.date(r.day);
    // The due date counts from the requisition's own date, not from today: number 61 has day -40
    // and dueIn 7, so it falls due 33 days ago. The test is for undefined, so a dueIn of 0 would
    // mean due on the same day. Lines are created together with the requisition, through [0, 0,
    // values] entries, and their prices rise with the position: 50,000, then 100,000, then
    // 150,000.
    const id = ctx.create('item.requisition', {
      name: reference('PB', date, r.number),
      date,
      due_date: r.dueIn === undefined ? false : ctx.date(r.day + r.dueIn),
      employee_id: employee,
      department_id,
      wh_destination_id: warehouses[r.warehouse],
      destination_location_id: ctx.ref(`stock.location_${r.warehouse}`),
      so_id: r.saleOrder ? saleOrder : false,
      wo_id: r.workOrder ? workOrder : false,
      customer_id: r.customer ? ctx.ref(r.customer) : false,
      ref: r.ref ?? false,
      procurement_method: r.method ?? 'stock',
      notes: r.notes ?? false,
      kpi_state: r.kpi ?? 'nothing',
      process_state: r.process ?? 'nothing',
      state: r.state,
      line_ids: r.lines.map(([code, qty, description, cancelled], i) => {
        const product = productOf(ctx, code);
        // A cancel note wins over the requisition's state. In number 72 the second line becomes
        // 'cancel' and the other two 'process'; lines without a note are 'draft' only under a
        // draft requisition.
        const lineState = cancelled ? 'cancel' : r.state === 'draft' ? 'draft' : 'process';
        return [
          0,
          0,
          {
            sequence: i + 1,
            product_id: product.id,
            description,
            qty,
            uom_id: product.uom,
            last_price_unit: 50_000 * (i + 1),
            is_cancel: Boolean(cancelled),
            cancel_notes: cancelled ?? false,
            state: lineState,
          },
        ];
      }),
    });
    // The thread is added after the create call because its messages need the requisition's id.
    if (r.number !== THREAD_OF) continue;
    for (const [login, day, time, body] of THREAD) {
      // Messages hang on the requisition by model name and id, not by a link field. The author is
      // the partner of the login, not the user, so base.partner_employee and base.partner_manager
      // must exist.
      ctx.create('mail.message', {
        model: 'item.requisition',
        res_id: id,
        author_id: ctx.ref(`base.partner_${login}`),
        date: ctx.datetime(day, time),
        body,
      });
    }
  }
}
