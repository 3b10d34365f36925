// Labor, petty cash and invoice replace and cancel requests as the server sends them.

export function laborRecord(id: number, overrides: Record<string, unknown> = {}) {
  // The number in `name` is padded to four digits: id 7 gives `PTK/2026/0007`, while 12345 is kept
  // whole. Overrides are spread last and shallowly, so one for `job_id` must bring the whole id
  // and label pair.
  return {
    id,
    name: `PTK/2026/${String(id).padStart(4, '0')}`,
    request_by: [2, 'Siti Rahayu'],
    request_date: '2026-12-10',
    job_id: [5, 'HR Manager'],
    department_id: [3, 'Workshop'],
    state: 'submit',
    job_title: [6, 'Mekanik Alat Berat'],
    level_id: [1, 'Staff'],
    required_date: '2027-01-09',
    poh_id: [1, 'Jakarta'],
    place_work_location_id: [5671, 'Factory Cikarang'],
    purpose_request: 'Additional',
    purpose_request_reason: 'Proyek baru',
    total_manpower_request: 3,
    minimum_education: 'sma_smk',
    gender: 'male',
    minimum_skill: 'Hidrolik\nLas',
    minimum_experience: 2,
    ...overrides,
  };
}

export function pettyCashRecord(id: number, overrides: Record<string, unknown> = {}) {
  // The amounts are fixed figures, not worked out from each other: overriding `requested_funds`
  // leaves `total` and `difference` at 0.
  return {
    id,
    name: `PCR/2026/${String(id).padStart(4, '0')}`,
    warehouse_id: [2, 'Workshop'],
    journal_id: [9, 'Petty Cash Workshop'],
    start_date: '2026-12-01',
    end_date: '2026-12-31',
    state: 'confirm',
    requested_funds: 1000000,
    requested_funds_wp: 17350000.5,
    ending_balance: 0,
    total: 0,
    difference: 0,
    initial_request: true,
    ws_project: true,
    ...overrides,
  };
}

export function invoiceRequestRecord(id: number, overrides: Record<string, unknown> = {}) {
  // Only `id` varies by default, so two records point to the same invoice unless `invoice_id` is
  // overridden. `notes: false` is how Odoo sends an empty text field.
  return {
    id,
    invoice_id: [104, 'INV/2026/0104'],
    partner_id: [12, 'PT Nusantara Logistik'],
    request_type: 'cancel_invoice',
    request_by: [2, 'Siti Rahayu'],
    reason_id: [1, 'Barang rusak'],
    notes: false,
    state: 'confirm',
    fault_by: 'others',
    ...overrides,
  };
}
