import { OdooServiceProvider } from '../../../providers/odoo-service';

/** A screen's flag and the external id of the group it asks about. */
export type GroupCheck<Flag extends string> = readonly [flag: Flag, xmlid: string];

export type GroupFlags<Flag extends string> = Partial<Record<Flag, unknown>>;

/**
 * Asks the groups one after another, each answer stored before the next question. A failed
 * request ends the round and says the connection is lost: that flag and the later ones keep
 * their values, so a screen would otherwise hide buttons without a word.
 */
export async function checkGroups<Flag extends string>(
  odoo: OdooServiceProvider,
  checks: readonly GroupCheck<Flag>[],
  flags: GroupFlags<Flag>,
  current: () => boolean,
  connectionLost = () => odoo.connection_lost(),
): Promise<void> {
  for (const [flag, xmlid] of checks) {
    let answer: unknown;
    try {
      answer = await odoo.is_group(xmlid);
    } catch (err) {
      console.log('Group check failed', xmlid, err);
      if (current()) connectionLost();
      return;
    }
    if (!current()) return;
    flags[flag] = answer;
  }
}
