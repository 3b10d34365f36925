/*
 * Fills the CRM with stages, teams, activities, opportunities and the activity logs written on
 * them. The tables refer to each other by plain names, which become record names such as
 * `crm.team_Project Sales` and are turned into ids through `ctx.ref`. That call throws on a name
 * not yet created, so the lookup records come first, then the leads, then the logs. The demo users
 * and customers must already exist when the seeding starts.
 */
import type { DemoContext } from './context.ts';
import { solidJpeg } from './solid-jpeg.ts';

/**
 * A stage's name is its key for the leads, and its probability is copied onto each lead in that
 * stage.
 */
const STAGES: [name: string, probability: number][] = [
  ['New', 10],
  ['Qualified', 30],
  ['Proposition', 70],
  ['Won', 100],
];

const TEAMS = ['Sales Jakarta', 'Sales Surabaya', 'Sales Bandung', 'Project Sales'];

const ACTIVITIES = ['Call', 'Email', 'Meeting', 'Visit', 'Follow-up Quotation'];

/**
 * Optional fields left out are stored as false, except that a lead without a stage also gets a
 * probability of 0. `partner` is a full record name, while `team`, `stage` and `activity` are bare
 * names from the tables above.
 */
interface DemoLead {
  ref: string;
  name: string;
  login: 'sales' | 'admin';
  partner?: string;
  team?: string;
  stage?: string;
  revenue?: number;
  activity?: string;
  /** Days from today of the next activity. */
  on?: number;
  summary?: string;
  type: 'new' | 'repeat' | 'project' | 'contract';
}

// The sales user's opportunities (one with a fraction in its revenue, one without a next
// activity date, one without customer or stage) and two of another salesperson, one of which
// shares a word with one of the sales user's.
const LEADS: DemoLead[] = [
  {
    ref: 'crm.lead_genset_sinar_jaya',
    name: 'Genset 500 kVA Sinar Jaya',
    login: 'sales',
    partner: 'base.partner_sinar_jaya',
    team: 'Sales Jakarta',
    stage: 'Qualified',
    revenue: 850_000_000,
    activity: 'Call',
    on: 2,
    summary: 'Tanya jadwal survei lokasi',
    type: 'new',
  },
  {
    ref: 'crm.lead_service_maju_bersama',
    name: 'Kontrak servis tahunan Maju Bersama',
    login: 'sales',
    partner: 'base.partner_maju_bersama',
    team: 'Sales Surabaya',
    stage: 'Proposition',
    revenue: 125_750_000.75,
    activity: 'Meeting',
    summary: 'Presentasi harga',
    type: 'contract',
  },
  {
    ref: 'crm.lead_warehouse_nusantara',
    name: 'Proyek gudang Nusantara',
    login: 'sales',
    partner: 'base.partner_nusantara',
    team: 'Project Sales',
    stage: 'New',
    revenue: 2_400_000_000,
    type: 'project',
  },
  { ref: 'crm.lead_walk_in', name: 'Pesanan ulang dari pameran', login: 'sales', type: 'repeat' },
  {
    ref: 'crm.lead_genset_nusantara',
    name: 'Genset 250 kVA Nusantara',
    login: 'admin',
    partner: 'base.partner_nusantara',
    team: 'Sales Bandung',
    stage: 'Won',
    revenue: 430_000_000,
    type: 'new',
  },
  {
    ref: 'crm.lead_network_sinar_jaya',
    name: 'Perluasan jaringan Sinar Jaya',
    login: 'admin',
    partner: 'base.partner_sinar_jaya',
    team: 'Sales Jakarta',
    stage: 'Qualified',
    revenue: 75_000_000,
    activity: 'Email',
    on: 5,
    summary: 'Kirim brosur',
    type: 'repeat',
  },
];

// Twelve on one opportunity, more than one page of the detail; notes as the server's editor
// stores them, one with its tags written as character references, one with none.
const GENSET_LOG: [activity: string, day: number, summary: string, note: string | false][] = [
  ['Call', -30, 'Perkenalan', '<p>Pelanggan tertarik genset 500 kVA.</p>'],
  ['Email', -28, 'Kirim katalog', '<p>Katalog dikirim ke bagian pembelian.</p>'],
  ['Visit', -25, 'Survei lokasi', '<p>Survei lokasi <b>selesai</b>.</p>'],
  ['Meeting', -22, 'Rapat teknis', '<p>Butuh panel ATS.</p>'],
  ['Follow-up Quotation', -20, 'Penawaran pertama', false],
  ['Call', -18, 'Tanya anggaran', '<p>Anggaran disetujui direksi.</p>'],
  ['Email', -15, 'Revisi penawaran', '<p>Diskon 5% diminta.</p>'],
  ['Meeting', -12, 'Negosiasi', '&lt;b&gt;Harga disepakati&lt;/b&gt; &amp; PO menyusul'],
  ['Visit', -9, 'Cek pondasi', '<p>Pondasi siap minggu depan.</p>'],
  ['Call', -6, 'Jadwal kirim', '<ul><li>Kirim unit</li><li>Pasang panel</li></ul>'],
  ['Email', -3, 'Konfirmasi jadwal', '<p>Jadwal pengiriman dikonfirmasi.</p>'],
  ['Call', -1, 'Pengingat', '<p>Telepon ulang lusa.</p>'],
];

/**
 * `lead` is a full record name and `activity` a bare name from ACTIVITIES. `day` counts from
 * today, negative for the past, so the feed stays recent whenever the data is seeded.
 */
interface DemoLog {
  lead?: string;
  activity?: string;
  day: number;
  summary: string;
  note: string | false;
  /** The author; the sales user when not named. */
  login?: 'sales' | 'admin' | 'manager';
  /** The colour of the log's photo, taken on the phone. */
  photo?: string;
}

// Logs for the feed: with and without a photo, one without an opportunity, one by an author
// without a picture.
const OTHER_LOGS: DemoLog[] = [
  {
    lead: 'crm.lead_service_maju_bersama',
    activity: 'Visit',
    day: -4,
    summary: 'Kunjungan awal',
    note: '<p>Cek 3 unit genset.</p>',
    photo: '#1565c0',
  },
  {
    lead: 'crm.lead_service_maju_bersama',
    activity: 'Email',
    day: -2,
    summary: 'Kirim draf kontrak',
    note: false,
  },
  {
    day: -1,
    summary: 'Pameran teknik Jakarta',
    note: '<p>Banyak calon pelanggan.</p>',
    photo: '#ef6c00',
  },
  {
    lead: 'crm.lead_network_sinar_jaya',
    activity: 'Call',
    day: -1,
    summary: 'Telepon bagian IT',
    note: false,
    login: 'manager',
  },
];

export function seedCrm(ctx: DemoContext): void {
  // Stages are numbered from 1, so `New` gets sequence 1 and `Won` 4; the activities below take
  // the bare index and start at 0.
  STAGES.forEach(([name, probability], i) =>
    ctx.create('crm.stage', { name, probability, sequence: i + 1 }, `crm.stage_${name}`),
  );
  for (const name of TEAMS) ctx.create('crm.team', { name }, `crm.team_${name}`);
  ACTIVITIES.forEach((name, sequence) =>
    ctx.create('crm.activity', { name, sequence }, `crm.activity_${name}`),
  );
  for (const lead of LEADS) {
    // The whole row is looked up because both its name and its probability are needed: `Qualified`
    // gives that stage's id and 30. A misspelt stage would leave the lead without one and raise no
    // error, whereas a misspelt team or activity throws.
    const stage = lead.stage ? STAGES.find(([name]) => name === lead.stage) : undefined;
    // `on` is compared with undefined because 0 is a valid offset meaning today, and a truthiness
    // test would drop the date. In the same way `??` would keep a revenue of 0 and replace only a
    // missing one.
    ctx.create(
      'crm.lead',
      {
        name: lead.name,
        type: 'opportunity',
        user_id: ctx.ref(`base.user_${lead.login}`),
        partner_id: lead.partner ? ctx.ref(lead.partner) : false,
        team_id: lead.team ? ctx.ref(`crm.team_${lead.team}`) : false,
        stage_id: stage ? ctx.ref(`crm.stage_${stage[0]}`) : false,
        probability: stage?.[1] ?? 0,
        planned_revenue: lead.revenue ?? false,
        next_activity_id: lead.activity ? ctx.ref(`crm.activity_${lead.activity}`) : false,
        date_action: lead.on === undefined ? false : ctx.date(lead.on),
        title_action: lead.summary ?? false,
        opportunity_type: lead.type,
      },
      lead.ref,
    );
  }
  // The manager has no picture: the feed shows its placeholder for him.
  for (const [login, colour] of [
    ['sales', '#2e7d32'],
    ['admin', '#6a1b9a'],
  ] as const) {
    // The picture is written straight to the stored row of a user created earlier, as `seedBase`
    // has already made these records.
    const user = ctx.env.store.get('res.users', ctx.ref(`base.user_${login}`));
    if (user) ctx.env.store.update(user, { image: solidJpeg(colour) });
  }
  // Looked up once and used twice: as the sales user's own team and as the team on the logs below.
  // The teams must therefore be created before this line.
  const salesTeam = ctx.ref('crm.team_Sales Jakarta');
  ctx.env.store.update(ctx.env.store.get('res.users', ctx.ref('base.user_sales'))!, {
    sale_team_id: salesTeam,
  });
  // Creates one log, sets its time, and attaches its photo if it has one. It is shared by both log
  // tables, so the defaults for author and team are decided here alone.
  const log = (entry: DemoLog) => {
    // The team follows the author and not the opportunity: a sales log on the Maju Bersama
    // contract carries Sales Jakarta, although that lead belongs to Sales Surabaya. The manager's
    // logs carry no team. `mobile` is true exactly when the entry has a photo.
    const id = ctx.create('crm.activity.log', {
      lead_id: entry.lead ? ctx.ref(entry.lead) : false,
      next_activity_id: entry.activity ? ctx.ref(`crm.activity_${entry.activity}`) : false,
      title_action: entry.summary,
      date_action: ctx.date(entry.day),
      note: entry.note,
      user_id: ctx.ref(`base.user_${entry.login ?? 'sales'}`),
      team_id: entry.login === 'manager' ? false : salesTeam,
      mobile: entry.photo !== undefined,
    });
    // Logged on their own day, so that the feed's times differ.
    const row = ctx.env.store.get('crm.activity.log', id)!;
    // Written to the stored row after the create. 09:30 is local time, which `ctx.datetime`
    // converts to UTC.
    ctx.env.store.update(row, { create_date: ctx.datetime(entry.day, '09:30') });
    if (entry.photo) {
      // `log_id` ties the photo to its log, so a log without an opportunity can still have one;
      // `res_model` and `res_id` are then both false. The log must exist first because its id is
      // needed here.
      ctx.create('ir.attachment', {
        name: entry.summary,
        datas: solidJpeg(entry.photo),
        res_model: entry.lead ? 'crm.lead' : false,
        res_id: entry.lead ? ctx.ref(entry.lead) : false,
        log_id: id,
        datas_fname: `${entry.summary}.jpg`,
      });
    }
  };
  // These entries name neither author nor photo, so all of them become logs of the sales user
  // without an attachment. The table runs from the oldest day to the newest, and the ids follow
  // it.
  for (const [activity, day, summary, note] of GENSET_LOG) {
    log({ lead: 'crm.lead_genset_sinar_jaya', activity, day, summary, note });
  }
  // Created after the genset logs though some are dated earlier: the visit of day -4 gets a higher
  // id than the call of day -1. The order of ids is thus not the order of dates across the two
  // tables.
  for (const entry of OTHER_LOGS) log(entry);
}
