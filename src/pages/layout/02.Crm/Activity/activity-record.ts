import { Params } from '../../../../providers/odoo-service';

export const ACTIVITY_LOG_MODEL = 'crm.activity.log';

/** A reference pair, [null, null] while nothing is picked. */
export type Pair = readonly [number | null, string | null];

/** What an activity form edits; it travels whole through the record picker and back. */
export interface ActivityRecord extends Record<string, unknown> {
  /** The opportunity's id on the opportunity's form, the picked pair on the feed's. */
  lead_id: number | null | Pair;
  /** Only the opportunity's form picks an activity type. */
  next_activity_id?: Pair;
  title_action: string;
  note: string;
  /** Null until the user record is read. */
  user_id: number | null;
  /** Null until read; undefined when the user has no sales team, and then not sent. */
  team_id: number | null | undefined;
  /** The photo's preview address; undefined while no photo is held. */
  image?: string;
  /** The photo as base64 JPEG text. */
  imagebase64?: string;
}

export function blankActivity(lead: ActivityRecord['lead_id']): ActivityRecord {
  return { lead_id: lead, title_action: '', note: '', user_id: null, team_id: null };
}

/** The id of a picked pair; null while nothing is picked. */
export const pickedId = (pair: Pair | undefined): number | null => pair?.[0] ?? null;

/** The user and the team, the team left out when the user has none. */
export function author({ user_id, team_id }: ActivityRecord): Params {
  return team_id === undefined ? { user_id } : { user_id, team_id };
}
