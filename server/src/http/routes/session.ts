/*
 * Opens, describes and ends login sessions. authenticate creates the session and puts the uid in
 * it; get_session_info and destroy then work on the session the context carries. Login and
 * get_session_info both answer through sessionInfo, so a client gets the same shape from either.
 */
import { checkCredentials } from '../../auth/credentials.ts';
import { AccessDenied, SessionExpired } from '../../rpc/errors.ts';
import type { RpcRoute } from '../route.ts';
import { sessionInfo } from '../session-info.ts';

export const SESSION_ROUTES: Record<string, RpcRoute> = {
  '/web/session/authenticate': {
    name: 'authenticate',
    auth: 'none',
    params: ['db', 'login', 'password', { name: 'base_location', default: null }],
    handle: (ctx, { db, login, password }) => {
      // Another database name skips the credential check and ends in the same AccessDenied; the
      // session is opened only after that test.
      const uid =
        db === ctx.dbName ? checkCredentials(ctx.state.store, login, password) : undefined;
      if (uid === undefined) throw new AccessDenied();
      const session = ctx.openSession();
      session.uid = uid;
      return sessionInfo(ctx.state, session.id, uid, ctx.dbName);
    },
  },
  '/web/session/get_session_info': {
    name: 'get_session_info',
    auth: 'none',
    params: [],
    handle: ({ session, uid, state, dbName }) => {
      // With auth 'none' this handler has to refuse a request without a logged-in user itself.
      if (!session || uid === undefined) throw new SessionExpired();
      return sessionInfo(state, session.id, uid, dbName);
    },
  },
  '/web/session/check': { name: 'check', auth: 'user', params: [], handle: () => undefined },
  '/web/session/destroy': {
    name: 'destroy',
    auth: 'user',
    params: [],
    handle: ({ session, state }) => {
      if (session) state.sessions.delete(session.id);
      return undefined;
    },
  },
  '/web/session/modules': {
    name: 'modules',
    auth: 'user',
    params: [],
    handle: ({ state }) => state.registry.modules,
  },
};
