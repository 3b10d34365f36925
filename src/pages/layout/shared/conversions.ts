import { OdooServiceProvider } from '../../../providers/odoo-service';
import { OdooReply, OdooReplyError, parseReply } from '../../../providers/odoo-reply';
import { isEmpty } from './format';

/** Values converted by the server's helper model, which owns every time-zone shift. */
export interface Conversion {
  /** The `kvd.mobile` method. */
  method: string;
  /** The field of the server record handed to it; several go together as one record. */
  from: string | readonly string[];
  /** The name the answer is kept under; a list answer fills one name per element. */
  into: string | readonly string[];
  /** Asked only for a set value; an unset one converts to empty without a request. */
  onlyWhenSet?: boolean;
}

const names = (fields: string | readonly string[]) =>
  typeof fields === 'string' ? [fields] : fields;

function argument(from: Conversion['from'], record: Record<string, unknown>): unknown {
  return typeof from === 'string'
    ? record[from]
    : Object.fromEntries(from.map((field) => [field, record[field]]));
}

/** The answer by name; a list answer that does not hold one value per name cannot be used. */
function answered(into: Conversion['into'], reply: OdooReply): Record<string, unknown> {
  const { result } = reply;
  if (typeof into === 'string') return { [into]: result ?? false };
  if (reply.error) throw new OdooReplyError(reply.error);
  if (!Array.isArray(result) || result.length !== into.length) {
    throw new Error(`Expected ${into.length} values, got ${JSON.stringify(result)}`);
  }
  return Object.fromEntries(into.map((name, i) => [name, result[i]]));
}

export interface Converted {
  values: Record<string, unknown>;
  /** Some request failed; its value is empty. */
  failed: boolean;
  /** The first failure, for telling the user why. */
  error?: unknown;
}

/**
 * Asks each conversion in turn, each once the one before has answered. An answer without a
 * result leaves a single value empty; a failed request, or a list answer that cannot be used,
 * leaves its values empty and counts as a failure.
 */
export async function convertRecord(
  odoo: OdooServiceProvider,
  conversions: readonly Conversion[],
  record: Record<string, unknown>,
): Promise<Converted> {
  const values: Record<string, unknown> = {};
  let error: unknown;
  let failed = false;
  for (const { method, from, into, onlyWhenSet } of conversions) {
    for (const name of names(into)) values[name] = false;
    if (onlyWhenSet && names(from).every((field) => isEmpty(record[field]))) continue;
    try {
      const reply = parseReply(await odoo.call('kvd.mobile', method, [argument(from, record)]));
      Object.assign(values, answered(into, reply));
    } catch (err) {
      if (!failed) error = err;
      failed = true;
    }
  }
  return failed ? { values, failed, error } : { values, failed };
}

/**
 * Asks each conversion in turn, for values that must not be lost: the first request that fails
 * or answers without a result ends it, and nothing is given, so the caller sends nothing.
 */
export async function convertAll(
  odoo: OdooServiceProvider,
  conversions: readonly Conversion[],
  record: Record<string, unknown>,
): Promise<Record<string, unknown> | undefined> {
  const values: Record<string, unknown> = {};
  for (const { method, from, into } of conversions) {
    try {
      const reply = parseReply(await odoo.call('kvd.mobile', method, [argument(from, record)]));
      if (reply.result === undefined || reply.result === null) return undefined;
      Object.assign(values, answered(into, reply));
    } catch (err) {
      console.log('Conversion failed', method, err);
      return undefined;
    }
  }
  return values;
}
