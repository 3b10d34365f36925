import type { DemoContext } from './context.ts';
import { productOf } from './goods.ts';
import { reference } from './reference.ts';

const TAX_RATE = 0.11;

/** [description, product code, quantity, unit price] */
type Line = [string, string, number, number];

interface DemoOrder {
  number: number;
  vendor: 'baja' | 'sumber';
  day: number;
  /** Local time of day the order was placed. */
  time?: string;
  category: 'local' | 'import';
  state: string;
  poType?: string;
  partnerRef?: string;
  origin?: string;
  notes?: string;
  /** Entered in this order; the app lists them by description. */
  lines?: Line[];
}

const TONER: Line = ['Toner Printer HP 85A', 'BRG-002', 12, 875_000];
const PAPER: Line = ['Kertas HVS A4 80gr', 'BRG-001', 40, 245_500];
const BEARING: Line = ['Bearing SKF 6205', 'BRG-005', 25, 68_250];
const CABLE: Line = ['Kabel NYM 3x2.5mm', 'BRG-003', 6, 1_150_000];
const OIL: Line = ['Oli Mesin SAE 40', 'BRG-004', 200, 42_000];
const HELMET: Line = ['Helm Safety Proyek', 'BRG-006', 30, 95_000];
const LAPTOP: Line = ['Laptop Lenovo ThinkPad E14', 'BRG-007', 2, 13_499_000];

// Local orders wait for the board; an imported one in the same state must not count.
const ORDERS: DemoOrder[] = [
  { number: 31, vendor: 'baja', day: -70, category: 'local', state: 'done', lines: [OIL] },
  { number: 32, vendor: 'sumber', day: -60, category: 'local', state: 'purchase', lines: [CABLE] },
  { number: 33, vendor: 'baja', day: -45, category: 'local', state: 'done', lines: [HELMET] },
  {
    number: 34,
    vendor: 'sumber',
    day: -40,
    category: 'local',
    state: 'purchase',
    poType: 'service',
  },
  { number: 35, vendor: 'baja', day: -30, category: 'local', state: 'cancel', lines: [PAPER] },
  { number: 36, vendor: 'sumber', day: -20, category: 'local', state: 'sent', lines: [BEARING] },
  { number: 37, vendor: 'baja', day: -15, category: 'local', state: 'draft', lines: [TONER] },
  {
    number: 38,
    vendor: 'sumber',
    day: -12,
    category: 'local',
    state: 'purchase',
    partnerRef: 'SQ-2024-118',
    origin: 'PB/2024/0061',
    lines: [CABLE, OIL],
  },
  { number: 39, vendor: 'baja', day: -5, category: 'import', state: 'to approve', lines: [LAPTOP] },
  {
    number: 40,
    vendor: 'sumber',
    day: -3,
    category: 'local',
    state: 'to approve',
    partnerRef: 'QUO/STM/0457',
    origin: 'PB/2024/0062',
    // Escaped by the web client's editor, with a script that must never run.
    notes:
      '&lt;p&gt;Pengiriman paling lambat &lt;b&gt;7 hari&lt;/b&gt; setelah PO diterima.&lt;/p&gt;' +
      '&lt;ul&gt;&lt;li&gt;Syarat &amp;amp; ketentuan berlaku&lt;/li&gt;&lt;li&gt;Garansi 1 tahun&lt;/li&gt;&lt;/ul&gt;' +
      '&lt;script&gt;window.poNotesScriptRan = true&lt;/script&gt;',
    lines: [TONER, PAPER, BEARING],
  },
  // Nothing but the header: no lines, no reference, no notes.
  { number: 41, vendor: 'baja', day: -1, category: 'local', state: 'to approve' },
  { number: 42, vendor: 'sumber', day: 0, category: 'local', state: 'draft', lines: [HELMET] },
  // Placed early in the morning: its UTC date is the day before.
  {
    number: 43,
    vendor: 'baja',
    day: -2,
    time: '06:15',
    category: 'local',
    state: 'to approve',
    poType: 'asset',
    origin: 'PB/2024/0068',
    notes: '<p>Harga <i>franco</i> gudang Cikarang</p>',
    lines: [LAPTOP, HELMET],
  },
  { number: 44, vendor: 'sumber', day: -8, category: 'local', state: 'purchase', lines: [PAPER] },
];

const round = (value: number) => Math.round(value * 100) / 100;

export function seedPurchaseOrders(ctx: DemoContext): void {
  const sumber = ctx.create('res.partner', {
    name: 'PT Sumber Teknik Mandiri',
    is_company: true,
    customer: false,
    supplier: true,
    city: 'Bekasi',
  });
  const baja = ctx.ref('base.partner_baja_prima');
  const vendors = {
    baja: {
      id: baja,
      attention: ctx.create('res.partner', { name: 'Lina Kusuma', parent_id: baja }),
    },
    sumber: {
      id: sumber,
      attention: ctx.create('res.partner', { name: 'Andi Pratama', parent_id: sumber }),
    },
  };
  for (const order of ORDERS) {
    const lines = order.lines ?? [];
    const untaxed = round(lines.reduce((sum, [, , qty, price]) => sum + qty * price, 0));
    const tax = round(untaxed * TAX_RATE);
    const vendor = vendors[order.vendor];
    ctx.create('purchase.order', {
      name: reference('PO', ctx.date(order.day), order.number),
      partner_id: vendor.id,
      attention_id: vendor.attention,
      po_type: order.poType ?? 'goods',
      partner_ref: order.partnerRef ?? false,
      origin: order.origin ?? false,
      date_order: ctx.datetime(order.day, order.time ?? '10:00'),
      category: order.category,
      notes: order.notes ?? false,
      amount_untaxed: untaxed,
      amount_tax: tax,
      amount_total: round(untaxed + tax),
      state: order.state,
      order_line: lines.map(([name, code, product_qty, price_unit], i) => {
        const product = productOf(ctx, code);
        return [
          0,
          0,
          {
            sequence: i + 1,
            product_id: product.id,
            name,
            product_qty,
            product_uom: product.uom,
            price_unit,
            price_subtotal: round(product_qty * price_unit),
          },
        ];
      }),
    });
  }
}
