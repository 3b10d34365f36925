export const OPPORTUNITY_MODEL = 'crm.lead';

/** The fields every opportunity screen reads, in the order they are asked for. */
export const OPPORTUNITY_FIELDS = [
  'id',
  'name',
  'partner_id',
  'team_id',
  'user_id',
  'next_activity_id',
  'date_action',
  'title_action',
  'stage_id',
  'planned_revenue',
  'probability',
  'email_from',
  'phone',
  'opportunity_type',
] as const;

/** The key of the opportunity's id that a saved form hands to the detail. */
export const SAVED_LEAD = 'lead_id';

type Text = string | false | null;
/** A reference pair, [null, null] while nothing is chosen, false when the server has none. */
type Pair = readonly [number | null, string | null] | false;

/** An opportunity as the server gives it. */
export interface Opportunity extends Record<string, unknown> {
  id: number | null;
  name: Text;
  partner_id: Pair;
  team_id: Pair;
  user_id: Pair;
  next_activity_id: Pair;
  /** "YYYY-MM-DD" */
  date_action: Text;
  title_action: Text;
  stage_id: Pair;
  /** The server's number; the typed text once changed in the form. */
  planned_revenue: number | string | false | null;
  probability: number | false | null;
  email_from: Text;
  phone: Text;
  opportunity_type: Text;
  /** Only a new opportunity holds it: what it is created as. */
  type?: 'opportunity';
}

/** Every field empty, reference pairs as pairs of nulls. */
export function blankOpportunity(): Opportunity {
  const none = [null, null] as const;
  return {
    id: null,
    name: null,
    partner_id: none,
    team_id: none,
    user_id: none,
    next_activity_id: none,
    date_action: null,
    title_action: null,
    stage_id: none,
    planned_revenue: null,
    probability: null,
    email_from: null,
    phone: null,
    opportunity_type: null,
  };
}
