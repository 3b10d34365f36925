/** One log of the feed, as its card shows it. */
export interface FeedRow {
  id: number;
  title_action: string | false;
  /** Decoded from its character references: HTML. */
  note: string;
  team_id: unknown;
  user_id: readonly [number, string];
  lead_id: readonly [number, string] | false;
  /** The server's local time text for the log; its creation time when that cannot be had. */
  create_date: string;
  /** The author's picture, an address an image shows; undefined: the placeholder. */
  image?: string;
  /** The log's photo; undefined: none. */
  attachment?: string;
}

export const FEED_FIELDS = [
  'id',
  'lead_id',
  'title_action',
  'note',
  'team_id',
  'user_id',
  'create_date',
] as const;
