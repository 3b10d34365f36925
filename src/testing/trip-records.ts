/** A travel request as the server sends it. */
export function tripRecord(id: number, overrides: Record<string, unknown> = {}) {
  // `expense_description` is escaped twice around the ampersand: decoding it once gives `<p>Hotel
  // &amp; taksi</p>`, which is still HTML and renders as "Hotel & taksi".
  return {
    id,
    display_name: 'TRV/2026/0019',
    employee_id: [3, 'Budi Santoso'],
    department_id: [2, 'Management / Finance'],
    work_location: [5671, 'Factory Cikarang'],
    job_id: [4, 'Finance Staff'],
    start_date: '2026-12-10',
    end_date: '2026-12-12',
    description: 'Audit persediaan gudang',
    expense_description: '&lt;p&gt;Hotel &amp;amp; taksi&lt;/p&gt;',
    partner_ids: [11, 12],
    expense_cost_to: [11, 'PT Sinar Jaya Abadi'],
    expense_estimation_nominal: 4250000.5,
    currency_id: [1, 'IDR'],
    state: 'approved',
    wo_id: false,
    out_transport_type: 'airplane',
    approved1_by: [2, 'Siti Rahayu'],
    approved2_by: false,
    ...overrides,
  };
}

/** A transport line as the server sends it, its date in UTC. */
export function transportRecord(id: number, date: string | false = '2026-12-10 00:30:00') {
  // Passing `false` keeps the date empty, since the default replaces only `undefined`. The default
  // 00:30 UTC is 07:30 in Jakarta, on the same day. `display_name` carries the id, not the date,
  // so it does not follow `date`.
  return {
    id,
    transport_type: 'airplane',
    route_from: 'Jakarta',
    route_to: 'Surabaya',
    date,
    ticket_price: 1500000,
    display_name: `Air Plane# Route : Jakarta - Surabaya# Date : line ${id}`,
  };
}
