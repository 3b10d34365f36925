/*
 * Answers what a client may ask before it has logged in, so all of these routes have auth 'none'.
 * Version data comes from the constants in session-info.ts and the database name from the request
 * context; no handler here reads a record.
 */
import { PyKeyError } from '../../rpc/errors.ts';
import type { RpcRoute } from '../route.ts';
import { SERVER_VERSION, SERVER_VERSION_INFO } from '../session-info.ts';

const VERSION_INFO = {
  server_version: SERVER_VERSION,
  server_version_info: SERVER_VERSION_INFO,
  server_serie: SERVER_VERSION,
  protocol_version: 1,
};

const databaseList: RpcRoute = {
  name: 'list',
  auth: 'none',
  params: [],
  handle: (c) => [c.dbName],
};

export const DATABASE_ROUTES: Record<string, RpcRoute> = {
  '/web/webclient/version_info': {
    name: 'version_info',
    auth: 'none',
    params: [],
    handle: () => VERSION_INFO,
  },
  '/web/database/list': databaseList,
  '/web/database/get_list': { ...databaseList, name: 'get_list' },
  // The external API; of its services only what a client asks before logging in.
  '/jsonrpc': {
    name: 'jsonrpc',
    auth: 'none',
    params: ['service', 'method', { name: 'args', default: [] }],
    handle: (ctx, { service, method }) => {
      // Both parts form one key, so service 'common' with method 'version' becomes
      // 'common.version'. Any pair not listed raises a PyKeyError carrying that key; args is
      // accepted but plays no part.
      const call = `${String(service)}.${String(method)}`;
      if (call === 'db.list') return [ctx.dbName];
      if (call === 'db.server_version') return SERVER_VERSION;
      if (call === 'common.version') return VERSION_INFO;
      throw new PyKeyError(call);
    },
  },
};
