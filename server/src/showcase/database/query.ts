/*
 * Reads a query in either of its two spellings, the socket's short keys or a URL's parameters,
 * into one shape, and then cuts a value down to the children that shape asks for. Both readers
 * refuse bad input with InvalidData, so the part that applies a query can count on a known index
 * and a positive limit. Applying it gives each child an ordering value, sorts, drops what lies
 * outside the bounds and takes the limit last. A query without bounds or limit returns the value
 * untouched, whatever its index.
 */
import { InvalidData, type Json, type JsonObject, isObject, normalize, readAt } from './json.ts';
import { MAX_NAME, MIN_NAME, compareKeys, compareValues } from './ordering.ts';
import { type Path, parsePath } from './path.ts';

/** What children are ordered by; without priorities the priority order is the key order. */
export type Index =
  { by: 'key' } | { by: 'value' } | { by: 'priority' } | { by: 'child'; path: Path };

/** One end of a range: an ordering value, the key that breaks ties, and whether it is in. */
export interface Bound {
  value: Json;
  name: string;
  inclusive: boolean;
}

export interface Query {
  index: Index;
  start?: Bound;
  end?: Bound;
  limit?: { count: number; from: 'first' | 'last' };
}

/** The whole value, ordered by priority: what a plain listen asks. */
const WHOLE_VALUE: Query = { index: { by: 'priority' } };

function indexNamed(name: string): Index {
  if (name === '.key') return { by: 'key' };
  if (name === '.value') return { by: 'value' };
  if (name === '.priority') return { by: 'priority' };
  const path = parsePath(name);
  if (!path || path.length === 0) throw new InvalidData(`Invalid index "${name}".`);
  return { by: 'child', path };
}

/**
 * REST passes Number(text) here, so "abc" arrives as NaN and fails the integer test; 0 is refused
 * too, which the slice(-count) in applyQuery relies on.
 */
function limitOf(count: unknown, from: 'first' | 'last'): Query['limit'] {
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) {
    throw new InvalidData('Limit must be a positive integer.');
  }
  return { count, from };
}

/** The query object a client sends over the socket (`sp`, `sn`, `sin`, `ep`, ..., `i`). */
export function queryFromWire(wire: unknown): Query {
  if (wire === undefined) return WHOLE_VALUE;
  if (!isObject(wire)) throw new InvalidData('A query must be an object.');
  const name = (key: string, fallback: string) =>
    typeof wire[key] === 'string' ? (wire[key] as string) : fallback;
  const query: Query = { index: indexNamed(name('i', '.priority')) };
  // Presence decides, not truth: a bound of null, false or 0 is still a bound.
  if ('sp' in wire) {
    query.start = {
      value: normalize(wire['sp']),
      name: name('sn', MIN_NAME),
      inclusive: wire['sin'] !== false,
    };
  }
  if ('ep' in wire) {
    query.end = {
      value: normalize(wire['ep']),
      name: name('en', MAX_NAME),
      inclusive: wire['ein'] !== false,
    };
  }
  if ('l' in wire) query.limit = limitOf(wire['l'], wire['vf'] === 'r' ? 'last' : 'first');
  return query;
}

const REST_INDEX: Record<string, string> = {
  $key: '.key',
  $value: '.value',
  $priority: '.priority',
};

function restValue(params: URLSearchParams, name: string): Json {
  try {
    return normalize(JSON.parse(params.get(name) as string));
  } catch {
    throw new InvalidData(`${name} must be a JSON value.`);
  }
}

/** The query of a REST URL (`orderBy`, `startAt`, `equalTo`, `limitToFirst`, ...). */
export function queryFromRest(params: URLSearchParams): Query {
  const filters = [
    'startAt',
    'startAfter',
    'endAt',
    'endBefore',
    'equalTo',
    'limitToFirst',
    'limitToLast',
  ];
  const orderBy = params.get('orderBy');
  if (orderBy === null) {
    if (filters.some((name) => params.has(name))) {
      throw new InvalidData('orderBy must be defined when other query parameters are defined');
    }
    return WHOLE_VALUE;
  }
  // The parameter is JSON, so the name comes in quotes: orderBy="$key" is an index, while
  // orderBy=$key is refused.
  const indexName = restValue(params, 'orderBy');
  if (typeof indexName !== 'string') throw new InvalidData('orderBy must be a string.');
  const query: Query = { index: indexNamed(REST_INDEX[indexName] ?? indexName) };
  const bound = (name: string, key: string, inclusive: boolean): Bound => ({
    value: restValue(params, name),
    name: key,
    inclusive,
  });
  // Children with an equal value all lie between the two tie-breaking names, whatever their keys.
  if (params.has('equalTo')) {
    query.start = bound('equalTo', MIN_NAME, true);
    query.end = bound('equalTo', MAX_NAME, true);
  }
  if (params.has('startAt')) query.start = bound('startAt', MIN_NAME, true);
  // With MAX_NAME as tie-breaker a child of the same value still sorts before the bound, so
  // startAfter 5 leaves out each child ordered at 5. endBefore mirrors this with MIN_NAME.
  if (params.has('startAfter')) query.start = bound('startAfter', MAX_NAME, false);
  if (params.has('endAt')) query.end = bound('endAt', MAX_NAME, true);
  if (params.has('endBefore')) query.end = bound('endBefore', MIN_NAME, false);
  if (params.has('limitToFirst'))
    query.limit = limitOf(Number(params.get('limitToFirst')), 'first');
  if (params.has('limitToLast')) query.limit = limitOf(Number(params.get('limitToLast')), 'last');
  return query;
}

interface Entry {
  key: string;
  child: Json;
  ordered: Json;
}

/**
 * A child lacking the indexed path orders as null, ahead of other values; by priority every child
 * is null, which leaves the order to the keys.
 */
function orderingValue(index: Index, key: string, child: Json): Json {
  if (index.by === 'value') return child;
  if (index.by === 'child') return readAt(child, index.path);
  return index.by === 'key' ? key : null;
}

/** Entries in the index's order, ties broken by key. */
function compareEntries(index: Index, a: Entry, b: Bound | Entry): number {
  const bKey = 'key' in b ? b.key : b.name;
  const bOrdered = 'key' in b ? b.ordered : b.value;
  // A key bound holds the key in its value, so its name is ignored; String lets a bound of 5 meet
  // the key "5".
  if (index.by === 'key') return compareKeys(a.key, String(bOrdered));
  return compareValues(a.ordered, bOrdered) || compareKeys(a.key, bKey);
}

function within(index: Index, entry: Entry, query: Query): boolean {
  const { start, end } = query;
  if (start) {
    const side = compareEntries(index, entry, start);
    if (side < 0 || (side === 0 && !start.inclusive)) return false;
  }
  if (end) {
    const side = compareEntries(index, entry, end);
    if (side > 0 || (side === 0 && !end.inclusive)) return false;
  }
  return true;
}

/** True when a query shows only some children, not the whole value. */
export function picksChildren(query: Query): boolean {
  return Boolean(query.start || query.end || query.limit);
}

/** What a query shows of the value at its path. */
export function applyQuery(value: Json, query: Query): Json {
  if (!picksChildren(query)) return value;
  if (!isObject(value)) return null;
  const { index } = query;
  let entries = Object.entries(value)
    .map(([key, child]) => ({ key, child, ordered: orderingValue(index, key, child) }))
    .sort((a, b) => compareEntries(index, a, b))
    .filter((entry) => within(index, entry, query));
  // The limit counts what the bounds let through. With {a: 3, b: 1, c: 2} by value, the sorted
  // keys are b, c, a and the last two are c and a.
  if (query.limit) {
    const { count, from } = query.limit;
    entries = from === 'first' ? entries.slice(0, count) : entries.slice(-count);
  }
  if (entries.length === 0) return null;
  const result: JsonObject = {};
  // The result is a plain object, so it tells which children were picked; integer-like keys are
  // listed first whatever order they were added in.
  for (const { key, child } of entries) result[key] = child;
  return result;
}
