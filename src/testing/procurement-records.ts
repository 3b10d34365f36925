/** A purchase order as the server sends it, its notes escaped as the web editor leaves them. */
export function purchaseOrderRecord(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: 'PO/2026/0040',
    partner_id: [21, 'PT Sumber Teknik Mandiri'],
    attention_id: [22, 'Andi Pratama'],
    po_type: 'goods',
    category: 'local',
    partner_ref: 'QUO/STM/0457',
    origin: 'PB/2026/0062',
    date_order: '2026-12-09 23:15:00',
    notes: '&lt;p&gt;Kirim &lt;b&gt;7 hari&lt;/b&gt;&lt;/p&gt;',
    state: 'to approve',
    amount_untaxed: 1706250,
    amount_tax: 187687.5,
    amount_total: 1893937.5,
    ...overrides,
  };
}

/** A purchase order line as the server sends it. */
export function orderLineRecord(id: number, name: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    product_id: [30 + id, name],
    name,
    product_qty: 2,
    product_uom: [1, 'Unit'],
    price_unit: 853125,
    price_subtotal: 1706250,
    ...overrides,
  };
}

/** An item requisition as the server sends it. */
export function requisitionRecord(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: 'PB/2026/0072',
    wh_destination_id: [1, 'Head Office'],
    destination_location_id: [4, 'HO/Stock'],
    due_date: '2026-12-20',
    date: '2026-12-10',
    employee_id: [3, 'Budi Santoso'],
    department_id: [2, 'Management / Finance'],
    so_id: [5, 'SO/2026/0101'],
    wo_id: [6, 'SPK/2026/0033'],
    line_ids: [1, 2],
    state: 'submited',
    kpi_state: 'normal',
    process_state: 'nothing',
    ref: 'PR/2026/0015',
    procurement_method: 'order',
    customer_id: [11, 'PT Sinar Jaya Abadi'],
    notes: 'Mohon diproses minggu ini.\nKirim ke lantai 3.',
    ...overrides,
  };
}

/** A requisition line as the server sends it. */
export function requisitionLineRecord(
  id: number,
  product: string,
  overrides: Record<string, unknown> = {},
) {
  return {
    id,
    requisition_id: [1, 'PB/2026/0072'],
    product_id: [40 + id, product],
    description: `${product} for finance`,
    qty: 3,
    last_price_unit: 125000,
    state: 'draft',
    uom_id: [2, 'Box'],
    sequence: id,
    ...overrides,
  };
}

/** A material request as the server sends it. */
export function materialRequestRecord(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: 'MR/2026/0086',
    source: [4, 'HO/Stock'],
    destination: [5, 'WS/Stock'],
    user_id: [2, 'Budi Santoso'],
    ref_no: 'REF-0421',
    manual_pb_no: 'PB-M/0087',
    wo_id: [6, 'SPK/2026/0033'],
    date: '2026-12-10',
    lines: [11, 12],
    state: 'confirmed',
    due_date: '2026-12-17',
    ...overrides,
  };
}

/** A material request line as the server sends it. */
export function materialLineRecord(id: number, product: string, qty = 4) {
  return { id, product_id: [40 + id, product], qty, uom_id: [1, 'Pcs'] };
}
