/*
 * Answers each HTTP request by trying test controls, the showcase, static files and JSON-RPC
 * routes in that order. `handle` sorts the request and validates its body, `handleRpc` applies the
 * test rules and wraps the outcome in a reply, and `runRoute` resolves the session and calls the
 * route. Errors raised by a route become JSON-RPC errors, while failures outside that step reach
 * the catch in `createHandler`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  AccessError,
  NotFound,
  OdooError,
  PyRecursionError,
  PyTypeError,
  SessionExpired,
  asOdooError,
  serializeError,
} from '../rpc/errors.ts';
import { bindArgs } from '../orm/bind-args.ts';
import type { ShowcaseService } from '../showcase/service.ts';
import type { ServerState } from '../state.ts';
import {
  BodyError,
  type RpcOutcome,
  isJsonRequest,
  parseJsonObject,
  readBody,
  rpcReply,
  send,
  sendBadRequest,
  sendJson,
  sendText,
} from './json-rpc.ts';
import { MAX_NESTING, nestsDeeper } from './nesting.ts';
import type { RouteContext, RpcRoute } from './route.ts';
import { findRoute, routePath } from './routes/index.ts';
import { findSessionId, sessionCookie } from './sessions.ts';
import { serveStatic } from './static-files.ts';
import type { FailureRule, TestControls } from './test-controls.ts';
import { handleTestRoute } from './test-routes.ts';

export interface HandlerOptions {
  state: ServerState;
  controls: TestControls;
  dbName: string;
  staticDir: string;
  testMode: boolean;
  /** The showcase's Firebase services, answered before the Odoo routes. */
  showcase?: ShowcaseService;
}

const WRONG_REQUEST_TYPE =
  "Function declared as capable of handling request of type 'json' but called with a request of type 'http'";

export function createHandler(options: HandlerOptions) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    handle(options, req, res).catch((error: unknown) => {
      console.error('odoo stand-in: request failed', error);
      // Once headers are out the status can't change, so the connection is cut instead of passing
      // off a partial reply as complete.
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  };
}

async function handle(options: HandlerOptions, req: IncomingMessage, res: ServerResponse) {
  const [path, search = ''] = (req.url ?? '/').split('?', 2);
  if (path.startsWith('/__test/')) {
    if (!options.testMode) return sendText(res, 404, 'Not Found');
    return handleTestRoute(options.controls, path, req, res);
  }
  // A truthy result means the showcase has already replied, so nothing further may write to `res`.
  if (await options.showcase?.handle(req, res, path, search)) return;
  const route = findRoute(path);
  // A GET for a known RPC route is not served as a file. It falls through to the JSON check and
  // gets a 400 if its content type is not JSON.
  if ((req.method === 'GET' || req.method === 'HEAD') && !route) {
    // A server route that does not exist stays unknown instead of opening the app.
    if (path.startsWith('/web/')) return sendText(res, 404, 'Not Found');
    return serveStatic(options.staticDir, path, req, res);
  }
  if (!isJsonRequest(req)) {
    return route ? sendBadRequest(res, WRONG_REQUEST_TYPE) : sendText(res, 404, 'Not Found');
  }
  let body: Record<string, unknown>;
  try {
    body = parseJsonObject(await readBody(req));
  } catch (error) {
    // Only a body that is too large or malformed is the client's error; a failed read goes on to
    // the outer catch.
    if (error instanceof BodyError) return sendBadRequest(res, error.message);
    throw error;
  }
  // Answered before anything walks the body, the request log included; Python would not have
  // decoded it, so there is no id to echo.
  if (nestsDeeper(body, MAX_NESTING)) {
    const error = serializeError(new PyRecursionError(), path);
    return sendJson(res, 200, rpcReply(null, { error }));
  }
  await handleRpc(options, req, res, { path, query: new URLSearchParams(search), route, body });
}

interface RpcRequest {
  path: string;
  query: URLSearchParams;
  route: RpcRoute | undefined;
  body: Record<string, unknown>;
}

async function handleRpc(
  options: HandlerOptions,
  req: IncomingMessage,
  res: ServerResponse,
  request: RpcRequest,
): Promise<void> {
  const { controls } = options;
  const { body } = request;
  // Missing or null params count as an empty object; other non-objects are refused below, inside
  // the try, so the client gets an RPC error.
  const params = body['params'] ?? {};
  if (options.testMode) {
    const header = req.headers['x-openerp-session-id'];
    controls.record(request.path, typeof header === 'string' && header !== '', body);
  }
  // The request is recorded before the delay, so a test can see it while the reply is still
  // pending, and the failure rule is taken only after it.
  if (controls.delay) await sleep(controls.delay);
  // A rule may match either the path as requested or the form `routePath` gives it.
  const paths = [request.path, routePath(request.path)];
  const rule = controls.takeRule(paths, isObject(params) ? params : {});
  if (rule) return applyRule(rule, body['id'], res);
  // Filled by `openSession` while the route runs and sent with the reply, so a cookie set before a
  // route fails still goes out.
  const headers: Record<string, string> = {};
  let outcome: RpcOutcome;
  let status = 200;
  try {
    if (!request.route) throw new NotFound();
    if (!isObject(params)) throw new PyTypeError('params must be an object');
    outcome = { result: await runRoute(options, req, request, request.route, params, headers) };
  } catch (error) {
    const odooError = asOdooError(error);
    // Errors that are not an OdooError are logged here, since the client only receives the
    // converted form.
    if (!(error instanceof OdooError)) console.error('odoo stand-in: unexpected error', error);
    outcome = { error: serializeError(odooError, where(request.path, params)) };
    status = odooError.httpStatus;
  }
  send(res, status, JSON.stringify(rpcReply(body['id'], outcome)), 'application/json', headers);
}

async function runRoute(
  options: HandlerOptions,
  req: IncomingMessage,
  request: RpcRequest,
  route: RpcRoute,
  params: Record<string, unknown>,
  headers: Record<string, string>,
): Promise<unknown> {
  const { state } = options;
  const sid = findSessionId(req, request.query);
  const session = sid && state.sessions.get(sid.id);
  // A session whose user no longer exists in the store counts as logged out, so `user` routes
  // answer with SessionExpired.
  const loggedIn =
    session?.uid && state.store.get('res.users', session.uid) ? session.uid : undefined;
  if (route.auth === 'user' && loggedIn === undefined) throw new SessionExpired();
  // The context travels inside params but is not an argument of the route, so it is taken out
  // before the rest are bound by name.
  const { context, ...rest } = params;
  const ctx: RouteContext = {
    state,
    dbName: options.dbName,
    session,
    uid: loggedIn,
    context: isObject(context) ? context : {},
    openSession: () => {
      const opened = state.sessions.create();
      // A client that named its session explicitly gets no cookie and has to take the new id from
      // the route's result.
      if (!sid?.explicit) headers['Set-Cookie'] = sessionCookie(opened.id);
      return opened;
    },
    // Routes with auth `none` also receive this function, so it checks the login itself.
    env: () => {
      if (loggedIn === undefined) throw new SessionExpired();
      return state.env(loggedIn, ctx.context);
    },
  };
  return route.handle(ctx, bindArgs(route.name, route.params, [], rest));
}

/** What the traceback names: the model method for call_kw, else the route. */
function where(path: string, params: unknown): string {
  // With model 'res.partner' and method 'read' this gives 'res.partner.read'.
  if (
    isObject(params) &&
    typeof params['model'] === 'string' &&
    typeof params['method'] === 'string'
  ) {
    return `${params['model']}.${params['method']}`;
  }
  return path;
}

/**
 * Sends the failure a test asked for in place of running the route. `refuse` is a well-formed RPC
 * error with status 200, `drop` closes the socket without any reply, and `nonjson` is a 200 whose
 * body can't be parsed as JSON.
 */
function applyRule(rule: FailureRule, id: unknown, res: ServerResponse): void {
  switch (rule.action) {
    case 'refuse': {
      const error = new AccessError(rule.message ?? 'Access denied by test rule');
      return sendJson(res, 200, rpcReply(id, { error: serializeError(error, 'test rule') }));
    }
    case 'drop':
      res.socket?.destroy();
      return;
    case 'http500':
      return sendText(res, 500, 'Internal Server Error');
    case 'nonjson':
      return send(
        res,
        200,
        '<html><body>Service Unavailable</body></html>',
        'text/html; charset=utf-8',
      );
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
