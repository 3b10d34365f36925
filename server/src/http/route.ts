import type { Env, Context } from '../orm/environment.ts';
import type { Args, Param } from '../orm/registry.ts';
import type { ServerState } from '../state.ts';
import type { Session } from './sessions.ts';

export interface RouteContext {
  readonly state: ServerState;
  /** The only database name this server answers to. */
  readonly dbName: string;
  /** The session the request named, when the server knows it. */
  readonly session: Session | undefined;
  /** The user logged into that session, if any. */
  readonly uid: number | undefined;
  /** `params.context` of the request. */
  readonly context: Context;
  /**
   * A new session to log into (with a cookie unless the request named its session explicitly).
   * Never the request's own: an id known before login must not become the new user's. The old
   * session stays as it was, since requests sent beside the login may still be using it.
   */
  openSession(): Session;
  /** The logged-in user's env, with the request's context. */
  env(): Env;
}

export interface RpcRoute {
  /** The controller function's name, as argument errors show it. */
  name: string;
  /** `user`: refused with "Session Expired" without a logged-in session. */
  auth: 'none' | 'user';
  params: readonly Param[];
  handle(ctx: RouteContext, args: Args): unknown;
}
