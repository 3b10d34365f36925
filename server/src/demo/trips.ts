import { FACTORY_ID } from '../models/trips.ts';
import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { recentWindow } from './counting-windows.ts';
import { reference } from './reference.ts';

type Transport = 'airplane' | 'train' | 'bus_and_travel' | 'operational_car';
type Location = 'factory' | 'office' | 'branch' | 'none';

type Core = [
  number: number,
  employee: string,
  start: string,
  state: string,
  location: Location,
  transport: Transport,
  from: string,
  to: string,
];

interface Details {
  customers: string[];
  nominal: number;
  description?: string;
  /** HTML; the web client's editor often leaves it escaped. */
  expenses?: string;
  currency?: string;
  /** Made under an assignment letter. */
  letter?: boolean;
  workOrder?: boolean;
  days?: number;
}

interface DemoTrip extends Details {
  number: number;
  employee: string;
  start: string;
  days: number;
  state: string;
  location: Location;
  transport: Transport;
  /** From where to where; air and rail trips come back the same way. */
  route: [string, string];
}

const SINAR = 'base.partner_sinar_jaya';
const MAJU = 'base.partner_maju_bersama';
const NUSANTARA = 'base.partner_nusantara';

// The legs of a sales roadshow through Sumatra: more lines than a page of ten.
const ROADSHOW = [
  'Jakarta',
  'Medan',
  'Banda Aceh',
  'Medan',
  'Pekanbaru',
  'Batam',
  'Padang',
  'Jambi',
  'Palembang',
  'Bengkulu',
  'Bandar Lampung',
  'Palembang',
  'Jakarta',
];
const ROADSHOW_TRIP = 32;

// Approvals each state has had: the manager approves first, the admin second.
const FIRST_APPROVED = ['approved', 'approved_sm', 'approved_gm', 'approved2', 'done'];
const SECOND_APPROVED = ['approved_sm', 'approved_gm', 'approved2', 'done'];

const trip = (
  [number, employee, start, state, location, transport, from, to]: Core,
  details: Details,
): DemoTrip => ({
  days: 2,
  ...details,
  ...{ number, employee: `hr.employee_${employee}`, start, state, location, transport },
  route: [from, to],
});

function demoTrips(ctx: DemoContext): DemoTrip[] {
  const window = recentWindow(ctx);
  const day = (n: number) => ctx.date(n);
  return [
    // The dashboard counts submitted trips from the window's first day; one waits the day before.
    trip([15, 'employee', window.dayBefore, 'submited', 'office', 'train', 'Jakarta', 'Bandung'], {
      customers: [NUSANTARA],
      nominal: 1_500_000,
      description: 'Rekonsiliasi piutang pelanggan',
      expenses: '&lt;p&gt;Hotel 2 malam &amp;amp; uang makan&lt;/p&gt;',
    }),
    trip([18, 'rina', day(-30), 'done', 'factory', 'operational_car', 'Jakarta', 'Cikarang'], {
      customers: [],
      nominal: 300_000,
      description: 'Stock opname pabrik',
    }),
    trip([19, 'employee', day(-4), 'approved', 'factory', 'airplane', 'Jakarta', 'Surabaya'], {
      customers: [MAJU, SINAR],
      nominal: 4_250_000.5,
      description: 'Audit persediaan gudang Surabaya',
      expenses: '<p>Tiket pesawat <b>PP</b>, hotel 3 malam</p><ul><li>Taksi bandara</li></ul>',
      workOrder: true,
    }),
    trip(
      [20, 'sales', window.first, 'submited', 'branch', 'bus_and_travel', 'Surabaya', 'Malang'],
      {
        customers: [MAJU],
        nominal: 750_000,
        description: 'Kunjungan pelanggan Malang',
        expenses: '&lt;p&gt;Travel &amp;amp; makan siang&lt;/p&gt;',
      },
    ),
    trip([21, 'hendra', day(3), 'submited', 'none', 'airplane', 'Jakarta', 'Makassar'], {
      customers: [SINAR],
      nominal: 5_000_000,
      description: 'Presentasi produk',
      expenses: '<p>Tiket &amp; hotel</p>',
    }),
    trip([22, 'employee', day(10), 'draft', 'office', 'train', 'Jakarta', 'Semarang'], {
      customers: [NUSANTARA],
      nominal: 1,
    }),
    trip([23, 'manager', day(-2), 'approved', 'branch', 'airplane', 'Jakarta', 'Surabaya'], {
      customers: [MAJU],
      nominal: 3_800_000,
      description: 'Penutupan buku cabang Surabaya',
      expenses: '&lt;p&gt;Tiket pesawat dan hotel&lt;/p&gt;',
    }),
    trip([24, 'hendra', day(-1), 'approved', 'none', 'bus_and_travel', 'Bandung', 'Cirebon'], {
      customers: [NUSANTARA, SINAR],
      nominal: 600_000,
      description: 'Survei lokasi pelanggan',
      workOrder: true,
    }),
    trip([25, 'rina', day(-3), 'approved_sm', 'factory', 'train', 'Jakarta', 'Cikampek'], {
      customers: [SINAR],
      nominal: 900_000,
      description: 'Pemeriksaan biaya produksi',
      expenses: '<p>Tiket kereta</p>',
    }),
    trip([26, 'sales', day(-8), 'approved_gm', 'office', 'airplane', 'Jakarta', 'Singapore'], {
      customers: [SINAR],
      nominal: 1_250,
      currency: 'base.USD',
      description: 'Pameran dagang',
      expenses: '&lt;p&gt;Booth, tiket &amp;amp; hotel&lt;/p&gt;',
    }),
    trip(
      [27, 'employee', day(-12), 'approved2', 'factory', 'operational_car', 'Jakarta', 'Cikarang'],
      {
        customers: [],
        nominal: 250_000,
        description: 'Pendampingan audit eksternal',
      },
    ),
    trip([28, 'rina', day(1), 'checked', 'office', 'bus_and_travel', 'Jakarta', 'Bogor'], {
      customers: [NUSANTARA],
      nominal: 400_000,
      description: 'Penagihan pelanggan',
    }),
    trip([29, 'hendra', day(-6), 'cancel', 'branch', 'airplane', 'Surabaya', 'Denpasar'], {
      customers: [MAJU],
      nominal: 3_000_000,
      description: 'Kunjungan distributor Bali',
    }),
    trip([30, 'employee', day(-5), 'reject', 'office', 'train', 'Jakarta', 'Yogyakarta'], {
      customers: [SINAR],
      nominal: 2_000_000,
      description: 'Pelatihan pajak',
      expenses: '&lt;p&gt;Biaya pelatihan &amp;amp; hotel&lt;/p&gt;',
    }),
    trip([31, 'admin', day(7), 'draft', 'factory', 'operational_car', 'Jakarta', 'Cikarang'], {
      customers: [NUSANTARA],
      nominal: 200_000,
      description: 'Pemasangan jaringan pabrik',
    }),
    trip([ROADSHOW_TRIP, 'sales', day(5), 'submited', 'branch', 'airplane', 'Jakarta', 'Jakarta'], {
      customers: [SINAR, MAJU, NUSANTARA],
      nominal: 18_500_000,
      days: 12,
      description: 'Roadshow Sumatra',
      expenses:
        '&lt;p&gt;Tiket pesawat 12 rute&lt;/p&gt;&lt;ul&gt;&lt;li&gt;Hotel&lt;/li&gt;&lt;/ul&gt;',
    }),
    // Ended before the first day of the previous month: the app never lists it.
    trip([12, 'rina', day(-75), 'done', 'office', 'train', 'Jakarta', 'Bandung'], {
      customers: [NUSANTARA],
      nominal: 800_000,
      description: 'Rapat tahunan',
    }),
    trip(
      [33, 'employee', day(2), 'submited', 'factory', 'operational_car', 'Jakarta', 'Cikarang'],
      {
        customers: [],
        nominal: 350_000,
        description: 'Tugas pemeriksaan mesin',
        letter: true,
      },
    ),
  ];
}

/** The legs of a trip, each as [from, to, days after the start, local time]. */
function legs(t: DemoTrip): [string, string, number, string][] {
  const [from, to] = t.route;
  if (t.number === ROADSHOW_TRIP) {
    return ROADSHOW.slice(1).map((city, i) => [ROADSHOW[i], city, i, '07:30']);
  }
  switch (t.transport) {
    case 'operational_car':
      return [];
    case 'bus_and_travel':
      return [[from, to, 0, '06:00']];
    default:
      return [
        [from, to, 0, '07:30'],
        [to, from, t.days, '18:15'],
      ];
  }
}

function seedLocations(ctx: DemoContext): Record<Location, number | false> {
  const office = ctx.create('hr.work.location', { name: 'Head Office Jakarta' });
  const branch = ctx.create('hr.work.location', { name: 'Branch Surabaya' });
  ctx.env.store.skipTo('hr.work.location', FACTORY_ID);
  const factory = ctx.create('hr.work.location', { name: 'Factory Cikarang' });
  return { office, branch, factory, none: false };
}

export function seedTrips(ctx: DemoContext, letter: number): void {
  const locations = seedLocations(ctx);
  const users = { first: ctx.ref('base.user_manager'), second: ctx.ref('base.user_admin') };
  const [workOrder] = ctx.env.model('mrp.production.group').search([['state', '=', 'approved']]);
  for (const t of demoTrips(ctx)) {
    const [card] = ctx.env
      .model('hr.employee')
      .read([ctx.ref(t.employee)], ['department_id', 'job_id']);
    ctx.create('kvd.trip', {
      name: reference('TRV', t.start, t.number),
      employee_id: ctx.ref(t.employee),
      department_id: card['department_id'],
      job_id: card['job_id'],
      work_location: locations[t.location],
      start_date: t.start,
      end_date: addDays(t.start, t.days),
      description: t.description ?? false,
      expense_description: t.expenses ?? false,
      partner_ids: t.customers.map((c) => ctx.ref(c)),
      expense_cost_to: ctx.ref(t.customers[0] ?? SINAR),
      expense_estimation_nominal: t.nominal,
      currency_id: ctx.ref(t.currency ?? 'base.IDR'),
      wo_id: t.workOrder ? workOrder : false,
      out_transport_type: t.transport,
      surattugas_id: t.letter ? letter : false,
      approved1_by: FIRST_APPROVED.includes(t.state) && users.first,
      approved2_by: SECOND_APPROVED.includes(t.state) && users.second,
      state: t.state,
      transport_ids: legs(t).map(([route_from, route_to, day, time], i) => [
        0,
        0,
        {
          transport_type: t.transport,
          route_from,
          route_to,
          date: ctx.datetime(addDays(t.start, day), time),
          ticket_price: 650_000 + 25_000 * i,
        },
      ]),
    });
  }
}
