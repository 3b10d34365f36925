// The ORM methods every model answers through call_kw, with Odoo 10/11 signatures.
import { PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import type { SearchOptions } from './model-api.ts';
import type { Method } from './registry.ts';

/** offset/limit/order as clients send them: null, false and 0 mean "none". */
export function searchOptions(offset: unknown, limit: unknown, order: unknown): SearchOptions {
  // Absent values become 0 and whole numbers from 0 up pass; -1, 2.5 and the string '10' raise.
  const count = (value: unknown, what: string): number => {
    if (value === null || value === undefined || value === false) return 0;
    if (!Number.isInteger(value) || (value as number) < 0) {
      throw new PyValueError(`Invalid ${what} ${pyRepr(value)}`);
    }
    return value as number;
  };
  if (order !== null && order !== undefined && order !== false && typeof order !== 'string') {
    throw new PyValueError(`Invalid order ${pyRepr(order)}`);
  }
  // A limit of 0 turns into null, which `searchRows` takes as no limit. An empty order also
  // becomes null, so the model's own order is used.
  return {
    offset: count(offset, 'offset'),
    limit: count(limit, 'limit') || null,
    order: order || null,
  };
}

// Odoo names the domain of search and search_count `args`; both names are taken.
const DOMAIN = { name: 'domain', alias: 'args' };
/**
 * The default is null unless another is given, and the `ModelApi` methods read null as nothing
 * asked for.
 */
const optional = (name: string, value: unknown = null) => ({ name, default: value });

/**
 * Entries on 'model' run with the arguments alone, while entries on 'records' also receive the
 * ids, ahead of the arguments. `readOnly` is set on the methods that leave the store unchanged, so
 * create, write and unlink go without it. The functions only unpack arguments; all checks on
 * rights happen in `ModelApi`.
 */
export const ORM_METHODS: Readonly<Record<string, Method>> = {
  create: { on: 'model', params: ['vals'], run: (self, a) => self.create(a['vals']) },
  search: {
    on: 'model',
    readOnly: true,
    params: [
      DOMAIN,
      optional('offset', 0),
      optional('limit'),
      optional('order'),
      optional('count', false),
    ],
    // With `count` set, the result is a number instead of ids, and offset, limit and order are not
    // even validated.
    run: (self, a) =>
      a['count']
        ? self.searchCount(a['domain'])
        : self.search(a['domain'], searchOptions(a['offset'], a['limit'], a['order'])),
  },
  search_read: {
    on: 'model',
    readOnly: true,
    params: [
      optional('domain'),
      optional('fields'),
      optional('offset', 0),
      optional('limit'),
      optional('order'),
    ],
    run: (self, a) =>
      self.searchRead(a['domain'], a['fields'], searchOptions(a['offset'], a['limit'], a['order'])),
  },
  search_count: {
    on: 'model',
    readOnly: true,
    params: [DOMAIN],
    run: (self, a) => self.searchCount(a['domain']),
  },
  name_search: {
    on: 'model',
    readOnly: true,
    params: [
      optional('name', ''),
      optional('args'),
      optional('operator', 'ilike'),
      optional('limit', 100),
    ],
    // A null or false name becomes the empty string, which lists records without a name filter.
    // The limit passes through `searchOptions` for the same checks as a search, so sending 0 or
    // false lifts the default of 100.
    run: (self, a) =>
      self.nameSearch(
        String(a['name'] || ''),
        a['args'],
        String(a['operator']),
        searchOptions(0, a['limit'], null).limit ?? null,
      ),
  },
  fields_get: {
    on: 'model',
    readOnly: true,
    params: [optional('allfields'), optional('attributes')],
    run: (self, a) => self.fieldsGet(a['allfields'], a['attributes']),
  },
  default_get: {
    on: 'model',
    readOnly: true,
    params: ['fields_list'],
    run: (self, a) => self.defaultGet(a['fields_list']),
  },
  read: {
    on: 'records',
    readOnly: true,
    params: [optional('fields')],
    // Leaving out `fields` returns all public fields.
    run: (self, ids, a) => self.read(ids, a['fields']),
  },
  write: { on: 'records', params: ['vals'], run: (self, ids, a) => self.write(ids, a['vals']) },
  unlink: { on: 'records', params: [], run: (self, ids) => self.unlink(ids) },
  name_get: { on: 'records', readOnly: true, params: [], run: (self, ids) => self.nameGet(ids) },
};
