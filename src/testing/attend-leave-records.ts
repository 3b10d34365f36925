/** An attend-leave request as the server sends it. */
export function attendLeaveRecord(id: number, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so they win over the defaults. The display name follows the
  // `id` argument, padded to three digits: 7 gives `AL/2026/007`, while 1000 stays `AL/2026/1000`.
  return {
    id,
    display_name: `AL/2026/${String(id).padStart(3, '0')}`,
    employee_id: [3, 'Budi Santoso'],
    department_id: [2, 'Management / Finance'],
    date: '2026-12-10',
    category: 'private',
    approved1_by: false,
    approved1_on: false,
    approved2_by: false,
    approved2_on: false,
    notes: 'Bank visit',
    from_office: true,
    will_back_to_office: true,
    plan_out: '2026-12-10 03:00:00',
    plan_comeback: '2026-12-10 05:30:00',
    state: 'submited',
    report_note: '-',
    partner: false,
    ...overrides,
  };
}
