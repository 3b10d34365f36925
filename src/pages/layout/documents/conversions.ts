import { OdooServiceProvider } from '../../../providers/odoo-service';
import { parseReply } from '../../../providers/odoo-reply';
import { isEmpty } from './format';

/** One value converted by the server's helper model, which owns every time-zone shift. */
export interface Conversion {
  /** The `kvd.mobile` method. */
  method: string;
  /** The field of the server record handed to it. */
  from: string;
  /** The name the answer is kept under. */
  into: string;
  /** Asked only for a set value; an unset one converts to empty without a request. */
  onlyWhenSet?: boolean;
}

export interface Converted {
  values: Record<string, unknown>;
  /** Some request failed; its value is empty. */
  failed: boolean;
}

/**
 * Asks each conversion in turn, each once the one before has answered. An answer without a
 * result, or a failed request, leaves that value empty.
 */
export async function convertRecord(
  odoo: OdooServiceProvider,
  conversions: readonly Conversion[],
  record: Record<string, unknown>,
): Promise<Converted> {
  const values: Record<string, unknown> = {};
  let failed = false;
  for (const { method, from, into, onlyWhenSet } of conversions) {
    values[into] = false;
    if (onlyWhenSet && isEmpty(record[from])) continue;
    try {
      values[into] =
        parseReply(await odoo.call('kvd.mobile', method, [record[from]])).result ?? false;
    } catch {
      failed = true;
    }
  }
  return { values, failed };
}
