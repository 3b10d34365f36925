// Workshop documents as the server sends them.

export function letterRecord(id: number, overrides: Record<string, unknown> = {}) {
  // `work` holds two lines split by a newline. The name does not depend on `id`, so records that
  // must differ by name need an override.
  return {
    id,
    name: 'ST/2024/0031',
    production_group_id: [43, 'SPK/2024/0043'],
    partner_id: [11, 'PT Nusantara Logistik'],
    po_no: 'PO/ST/0031',
    work: 'Perbaikan conveyor\nUji coba mesin',
    date_start: '2024-03-18',
    date_end: '2024-03-22',
    state: 'approved',
    ...overrides,
  };
}

export function requestRecord(id: number, overrides: Record<string, unknown> = {}) {
  // Takes `po_no` out of the letter's fields, so a request lacks the key altogether rather than
  // holding it as undefined. Overrides are not passed to `letterRecord` but applied last, so they
  // can still add it.
  const { po_no: _po, ...letter } = letterRecord(id);
  return {
    ...letter,
    name: 'PST/2024/0031',
    department_id: [2, 'Management / Finance'],
    memo: 'Bawa alat ukur\nKoordinasi dengan site',
    ...overrides,
  };
}

export function workOrderRecord(id: number, overrides: Record<string, unknown> = {}) {
  // `sales_order_id: false` is an empty link, so code reading its label must first check for the
  // pair.
  return {
    id,
    name: 'SPK/2024/0043',
    office_location: [3, 'Workshop Cikarang'],
    wh_id: [2, 'Workshop'],
    owner_spk_departement: [5, 'Workshop'],
    ref: 'PO/NL/0011',
    sales_order_id: false,
    date: '2024-03-04',
    due_date: '2024-04-02',
    customer_id: [11, 'PT Nusantara Logistik'],
    state: 'checked',
    ...overrides,
  };
}

export function regularRecord(id: number, overrides: Record<string, unknown> = {}) {
  // `work_location_id` is an id and label pair, replaced whole by an override.
  return {
    id,
    name: 'SPKR/2024/0005',
    date: '2024-03-11',
    request_by_id: [3, 'Siti Rahayu'],
    department_id: [5, 'Workshop'],
    work_location_id: [5671, 'Factory Cikarang'],
    state: 'submit',
    ...overrides,
  };
}
