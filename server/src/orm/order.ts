/*
 * Turns an order string into terms and sorts rows by them. `parseOrder` checks the text, resolves
 * each name to a public field of the model and drops list fields; `sortRows` then compares rows
 * term by term. It gets its keys from a function the caller passes in, so it needs no knowledge of
 * how values are stored or related records named.
 */
import { PyValueError, UserError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { type Field, isX2many } from './fields.ts';
import { type Model, publicField } from './registry.ts';
import type { Row } from './store.ts';

// odoo/models.py regex_order
const VALID_ORDER = /^(\s*([a-z0-9:_]+|"[a-z0-9:_]+")(\s+(desc|asc))?\s*(,|$))+(?<!,)$/i;

export interface OrderTerm {
  field: Field;
  descending: boolean;
}

export type SortKey = string | number | boolean | null;

export function parseOrder(model: Model, order: string): OrderTerm[] {
  // An empty string or a trailing comma fails: 'name desc, id' passes, 'name,' does not.
  if (!VALID_ORDER.test(order)) {
    throw new UserError(
      'Invalid "order" given. A valid "order" is a comma-separated list of valid field names ' +
        '(optionally followed by asc/desc for the direction)',
    );
  }
  return order
    .split(',')
    .map((part) => {
      const [name, direction = 'asc'] = part.trim().split(/\s+/);
      const fieldName = name.replace(/"/g, '');
      const field = publicField(model, fieldName);
      if (!field) {
        throw new PyValueError(`Invalid field ${pyRepr(fieldName)} on model ${pyRepr(model.name)}`);
      }
      return { field, descending: direction.toLowerCase() === 'desc' };
    })
    .filter(({ field }) => !isX2many(field)); // not a column: Odoo leaves it out of ORDER BY
}

const collator = new Intl.Collator('en');

/**
 * Booleans compare as numbers, so false sorts before true.
 */
function compareKeys(a: SortKey, b: SortKey): number {
  if (typeof a === 'string' && typeof b === 'string') return collator.compare(a, b);
  return Number(a) - Number(b);
}

/**
 * Sorts as PostgreSQL would: NULLs last ascending and first descending;
 * ties keep id order so that pages do not overlap.
 */
export function sortRows(
  rows: readonly Row[],
  terms: readonly OrderTerm[],
  keyOf: (row: Row, field: Field) => SortKey,
): Row[] {
  // Keys are computed once per row, as looking one up inside the comparison would repeat the work.
  const keyed = rows.map((row) => ({ row, keys: terms.map((t) => keyOf(row, t.field)) }));
  keyed.sort((x, y) => {
    for (let i = 0; i < terms.length; i++) {
      const [a, b] = [x.keys[i], y.keys[i]];
      if (a === b) continue;
      // Null counts as the largest value, and negating the result for a descending term moves it
      // to the front.
      const nullOrder = a === null ? 1 : b === null ? -1 : 0;
      const result = nullOrder || compareKeys(a, b);
      if (result) return terms[i].descending ? -result : result;
    }
    // Ids ascend here even when the terms are descending.
    return x.row.id - y.row.id;
  });
  return keyed.map(({ row }) => row);
}
