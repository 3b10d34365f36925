/*
 * Turns dataset calls of the web client into ORM calls, made in the environment that ctx.env()
 * gives. search_read and load go straight to a model, while call_kw passes its parameters on to
 * callKw, leaving out path.
 */
import { callKw } from '../../orm/call-kw.ts';
import { searchOptions } from '../../orm/orm-methods.ts';
import { PyValueError } from '../../rpc/errors.ts';
import type { RpcRoute } from '../route.ts';

export const CALL_KW_PATH = '/web/dataset/call_kw';

export const DATASET_ROUTES: Record<string, RpcRoute> = {
  '/web/dataset/search_read': {
    name: 'search_read',
    auth: 'user',
    params: [
      'model',
      { name: 'fields', default: false },
      { name: 'offset', default: 0 },
      { name: 'limit', default: false },
      { name: 'domain', default: null },
      { name: 'sort', default: null },
    ],
    handle: (ctx, { model, fields, offset, limit, domain, sort }) => {
      const api = ctx.env().model(String(model));
      const options = searchOptions(offset, limit, sort);
      const records = api.searchRead(domain, fields, options);
      // An empty page reports length 0 without a count, whatever the offset was.
      if (!records.length) return { length: 0, records: [] };
      // A page shorter than its limit is the last one, so the total follows without a query:
      // offset 80 with 15 records gives 95. Only a full page costs a searchCount.
      const fullPage = options.limit !== null && records.length === options.limit;
      const length = fullPage ? api.searchCount(domain) : records.length + (options.offset ?? 0);
      return { length, records };
    },
  },
  [CALL_KW_PATH]: {
    name: 'call_kw',
    auth: 'user',
    params: ['model', 'method', 'args', 'kwargs', { name: 'path', default: null }],
    handle: (ctx, { model, method, args, kwargs }) =>
      callKw(ctx.env(), { model, method, args, kwargs }),
  },
  '/web/dataset/load': {
    name: 'load',
    auth: 'user',
    params: ['model', 'id', { name: 'fields', default: null }],
    handle: (ctx, { model, id, fields }) => {
      // The id is checked, not converted: the text '5' is refused like 5.5.
      if (!Number.isInteger(id)) throw new PyValueError(`Invalid id ${String(id)}`);
      const [value] = ctx
        .env()
        .model(String(model))
        .read([id as number], fields);
      return { value };
    },
  },
};
