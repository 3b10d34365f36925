import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

type Office = 'HO' | 'WS';

interface PettyCash {
  number: number;
  office: Office;
  state: string;
  requested: number;
  /** The amount asked for a workshop project, set only on such requests. */
  project?: number;
  /** The period, in days from today. */
  period?: [number, number];
  initial?: boolean;
  ref?: string;
}

// Every state, two waiting for approval, more than one page of ten.
const PETTY_CASH: PettyCash[] = [
  { number: 21, office: 'HO', state: 'draft', requested: 2_500_000, period: [0, 14] },
  {
    number: 22,
    office: 'WS',
    state: 'confirm',
    requested: 1_000_000,
    project: 17_350_000.5,
    period: [-3, 27],
    initial: true,
    ref: 'finance.petty_cash_project_confirm',
  },
  // Without a period; its project amount shows nowhere while it is no workshop project.
  {
    number: 23,
    office: 'HO',
    state: 'confirm',
    requested: 4_750_000,
    ref: 'finance.petty_cash_confirm',
  },
  {
    number: 24,
    office: 'WS',
    state: 'approve',
    requested: 750_000,
    project: 6_200_000,
    period: [-10, 20],
    ref: 'finance.petty_cash_approved',
  },
  { number: 25, office: 'HO', state: 'validate', requested: 3_000_000, period: [-14, 16] },
  { number: 26, office: 'WS', state: 'check', requested: 1_250_000.75, period: [-20, 10] },
  { number: 27, office: 'HO', state: 'transfer', requested: 5_000_000, period: [-25, 5] },
  {
    number: 28,
    office: 'WS',
    state: 'done',
    requested: 900_000,
    project: 12_000_000,
    period: [-40, -10],
  },
  { number: 29, office: 'HO', state: 'cancel', requested: 600_000, period: [-45, -15] },
  { number: 30, office: 'HO', state: 'reject', requested: 99_500_000, period: [-50, -20] },
  { number: 31, office: 'WS', state: 'done', requested: 450_000, period: [-70, -40] },
];

function seedPettyCash(ctx: DemoContext): void {
  const warehouses = ctx.env.model('stock.warehouse');
  const offices = { HO: 'Head Office', WS: 'Workshop' } as const;
  const places = Object.fromEntries(
    (Object.keys(offices) as Office[]).map((code) => [
      code,
      {
        warehouse_id: warehouses.search([['code', '=', code]])[0],
        journal_id: ctx.create('account.journal', {
          name: `Petty Cash ${offices[code]}`,
          code: `PC${code}`,
        }),
      },
    ]),
  ) as Record<Office, { warehouse_id: number; journal_id: number }>;
  for (const p of PETTY_CASH) {
    const total = p.project ?? p.requested;
    const ending_balance = 350_000;
    ctx.create(
      'petty.cash.request',
      {
        name: reference('PCR', ctx.today, p.number),
        ...places[p.office],
        start_date: p.period ? ctx.date(p.period[0]) : false,
        end_date: p.period ? ctx.date(p.period[1]) : false,
        requested_funds: p.requested,
        requested_funds_wp: p.project ?? 0,
        ending_balance,
        total,
        difference: total - ending_balance,
        initial_request: p.initial ?? false,
        ws_project: p.project !== undefined,
        state: p.state,
      },
      p.ref,
    );
  }
}

type InvoiceRequest = [
  number: number,
  customer: string,
  type: 'replace_tax' | 'cancel_invoice' | 'cancel_invoice_return_product',
  reason: string,
  notes: string | false,
  fault: 'admin_ho' | 'others',
  requester: string,
  state: string,
  ref?: string,
];

const TAX_ID = 'NPWP pelanggan salah';
const RETURNED = 'Barang dikembalikan pelanggan';
const PRICE = 'Harga tidak sesuai PO';

// Every state, and each request type waiting for approval.
const INVOICE_REQUESTS: InvoiceRequest[] = [
  [3, 'maju_bersama', 'cancel_invoice', PRICE, 'Harga satuan lama.', 'admin_ho', 'sales', 'done'],
  [4, 'nusantara', 'replace_tax', TAX_ID, false, 'others', 'employee', 'cancel'],
  [
    5,
    'sinar_jaya',
    'replace_tax',
    TAX_ID,
    'NPWP pelanggan berubah sejak Februari.',
    'admin_ho',
    'sales',
    'confirm',
  ],
  [
    6,
    'nusantara',
    'cancel_invoice',
    PRICE,
    false,
    'others',
    'sales',
    'confirm',
    'finance.invoice_cancel_confirm',
  ],
  [
    7,
    'maju_bersama',
    'cancel_invoice_return_product',
    RETURNED,
    'Dua unit rusak saat pengiriman.',
    'others',
    'employee',
    'confirm',
  ],
  [
    8,
    'sinar_jaya',
    'cancel_invoice',
    PRICE,
    'Diskon belum dihitung.',
    'admin_ho',
    'sales',
    'approve',
  ],
  [9, 'maju_bersama', 'replace_tax', TAX_ID, false, 'admin_ho', 'employee', 'draft'],
];

function seedInvoiceRequests(ctx: DemoContext): void {
  const reasons = new Map(
    [TAX_ID, RETURNED, PRICE].map((name) => [
      name,
      ctx.create('invoice.replace.cancel.reason', { name }),
    ]),
  );
  INVOICE_REQUESTS.forEach(
    ([number, customer, request_type, reason, notes, fault_by, requester, state, ref], i) => {
      const partner_id = ctx.ref(`base.partner_${customer}`);
      const invoice_id = ctx.create('account.invoice', {
        number: reference('INV', ctx.today, 101 + i),
        partner_id,
        date_invoice: ctx.date(-30 + 3 * i),
        amount_total: 12_500_000 + 1_000_000 * i,
      });
      ctx.create(
        'invoice.replace.cancel.request',
        {
          name: reference('IRC', ctx.today, number),
          invoice_id,
          partner_id,
          request_type,
          request_by: ctx.ref(`base.user_${requester}`),
          reason_id: reasons.get(reason),
          notes,
          fault_by,
          state,
        },
        ref,
      );
    },
  );
}

export function seedFinanceRequests(ctx: DemoContext): void {
  seedPettyCash(ctx);
  seedInvoiceRequests(ctx);
}
