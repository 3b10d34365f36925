// Overtime, shift and attendance records as the server sends them.

/** An overtime document, its times as the server stores them (hours of the day). */
export function overtimeRecord(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: `OT/2026/${String(id).padStart(4, '0')}`,
    date: '2026-12-10',
    start_time: 17.5,
    finish_time: 19.5,
    break_hours: 0.5,
    day_off: false,
    request_by_id: [4, 'Siti Rahayu'],
    department_id: [2, 'Management / Finance'],
    state: 'submit',
    notes: false,
    notes_rev: false,
    ...overrides,
  };
}

/** An employee's line of an overtime document. */
export function overtimeLineRecord(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    no: id,
    management_overtime_id: [1, 'OT/2026/0001'],
    user_id: [7, 'Budi Santoso'],
    job_id: [3, 'Accounting Staff'],
    mrp_master_workstation_id: [1, 'Fabrication'],
    production_group_id: [41, 'SPK/2026/0041'],
    date: '2026-12-10',
    actual_date: '2026-12-10',
    start_time: 17.5,
    finish_time: 20,
    accumulation_ot: 2.5,
    state: 'approved',
    ...overrides,
  };
}

/** A shift management document. */
export function shiftRecord(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: `MS/2026/${String(id).padStart(4, '0')}`,
    start_date: '2026-12-07',
    end_date: '2026-12-13',
    master_shift_id: [1, 'Shift Pagi'],
    request_by_id: [4, 'Siti Rahayu'],
    department_id: [2, 'Management / Finance'],
    state: 'submited',
    ...overrides,
  };
}

/** One record of an attendance machine. */
export function attendanceLogRecord(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: `LOG/${id}`,
    date: '2026-12-10',
    att_pin: '1003',
    employee_id: [3, 'Budi Santoso'],
    machine_id: [1, 'Mesin Lobby'],
    log_time: '2026-12-10 00:45:00',
    key: '1',
    att_type: 'in',
    ...overrides,
  };
}
