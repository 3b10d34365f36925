/** A leave request as the server sends it. */
export function leaveRecord(id: number, overrides: Record<string, unknown> = {}) {
  // The two days in `display_name` and `number_of_days_temp` are literals, so a test that
  // overrides the dates must override these as well to stay consistent.
  return {
    id,
    display_name: 'Budi Santoso on Cuti Tahunan : 2.00 day(s)',
    employee_id: [3, 'Budi Santoso'],
    department_id: [2, 'Management / Finance'],
    name: 'Pulang kampung',
    holiday_status_id: [1, 'Cuti Tahunan'],
    compensatory_type_id: false,
    date_from: '2026-12-10 01:00:00',
    date_to: '2026-12-11 10:00:00',
    number_of_days_temp: 2,
    mobile_phone: '081330000003',
    report_note: '-',
    state: 'confirm',
    ...overrides,
  };
}
