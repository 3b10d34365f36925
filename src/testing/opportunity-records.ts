/*
 * Builds one complete opportunity for tests, with fixed defaults that the typed `fields` replace.
 */
import { Opportunity } from '../pages/layout/02.Crm/Opportunity/opportunity';

/** An opportunity as the server sends it, fields overridden as given. */
export function opportunityRecord(id: number, fields: Partial<Opportunity> = {}): Opportunity {
  // The name follows the id, so id 4 is `Genset 4`; the partner, stage and other links are the
  // same for every id.
  return {
    id,
    name: `Genset ${id}`,
    partner_id: [11, 'PT Sinar Jaya Abadi'],
    team_id: [2, 'Sales Jakarta'],
    user_id: [7, 'Agus Wijaya'],
    next_activity_id: [1, 'Call'],
    date_action: '2026-12-12',
    title_action: 'Tanya jadwal survei',
    stage_id: [3, 'Qualified'],
    planned_revenue: 850000000,
    probability: 30,
    email_from: false,
    phone: '+62 21 555 0101',
    opportunity_type: 'new',
    ...fields,
  };
}
