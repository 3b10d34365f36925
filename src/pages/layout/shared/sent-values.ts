import { Params } from '../../../providers/odoo-service';

// Forms send what the record holds: a field it lacks, or a reference the server gave as unset,
// is left out; a reference still empty goes as null.

/** The id of a reference pair: left out when unset on the server, null when none is chosen. */
export function sentId(pair: unknown): number | null | undefined {
  if (pair === undefined || pair === false) return undefined;
  return Array.isArray(pair) && typeof pair[0] === 'number' ? pair[0] : null;
}

/** The values without those left out. */
export const held = (values: Params): Params =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
