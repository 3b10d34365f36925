/** A vehicle booking as the server sends it, its times in UTC. */
export function bookingRecord(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: `RC/2024/${String(id).padStart(4, '0')}`,
    user_id: [3, 'Budi Santoso'],
    job_id: [4, 'Finance Staff'],
    department_id: [2, 'Management / Finance'],
    start_on: '2024-03-20 23:15:00',
    end_on: '2024-03-21 10:00:00',
    destination: 'Kantor Pajak Jakarta Selatan',
    behalf: 'Finance',
    state: 'draft',
    ...overrides,
  };
}
