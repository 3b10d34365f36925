/*
 * Turns one HTTP request into a read, a write or an event stream on the store. The database name
 * is checked first, then the path, then who asks, and only then does the method run. Reads are
 * checked against the rules here, while writes hand the caller to the store along with the data.
 * Failures travel as exceptions to a single place that picks the status; a stream keeps the
 * response for itself and so leaves nothing to send.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, readBody, sendJson } from '../../http/json-rpc.ts';
import { allowOrigin, answerPreflight } from '../cors.ts';
import { SHOWCASE_PROJECT, readIdToken } from '../tokens.ts';
import type { EventStreams } from './event-streams.ts';
import { InvalidData, isObject } from './json.ts';
import { type Path, isValidKey } from './path.ts';
import { applyQuery, queryFromRest } from './query.ts';
import { type Caller, mayRead } from './rules.ts';
import { type DataStore, Refused, mergeEntries, permissionDenied } from './store.ts';

export interface RestContext {
  store: DataStore;
  streams: EventStreams;
  now: () => Date;
  nextPushId: () => string;
  /** Lets `Authorization: Bearer owner` pass every rule, for the end-to-end tests. */
  testMode: boolean;
}

class RestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** `/a/b.json` as the path it names; each key is URL-decoded. */
function restPath(urlPath: string): Path {
  // Decoding comes after the split, so an escaped slash stays inside its key and is then refused
  // by isValidKey. "/.json" leaves no keys and names the root.
  try {
    const keys = urlPath
      .slice(0, -'.json'.length)
      .split('/')
      .filter(Boolean)
      .map(decodeURIComponent);
    if (keys.every(isValidKey)) return keys;
  } catch {
    // A malformed escape is refused below, as any other bad key.
  }
  throw new RestError(400, 'Invalid path.');
}

const tokenOf = (params: URLSearchParams) => params.get('auth') ?? params.get('access_token');

function callerOf(req: IncomingMessage, params: URLSearchParams, ctx: RestContext): Caller {
  if (ctx.testMode && req.headers.authorization === 'Bearer owner') return 'owner';
  const token = tokenOf(params);
  // No token means an anonymous caller, but a token that cannot be read is an error and does not
  // fall back to anonymous.
  if (token === null) return null;
  const claims = readIdToken(token, ctx.now());
  if (!claims) throw new RestError(401, 'Could not parse auth token.');
  return { uid: claims.uid };
}

async function bodyOf(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBody(req));
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof BodyError) {
      throw new RestError(400, "Invalid data; couldn't parse JSON object, array, or value.");
    }
    throw error;
  }
}

async function perform(
  req: IncomingMessage,
  res: ServerResponse,
  path: Path,
  params: URLSearchParams,
  caller: Caller,
  ctx: RestContext,
): Promise<unknown> {
  const { store } = ctx;
  switch (req.method) {
    case 'GET': {
      const query = queryFromRest(params);
      const readable = mayRead(caller, path);
      if (req.headers.accept?.includes('text/event-stream')) {
        // A refused stream is unauthorized whoever signed it in.
        if (!readable) throw new RestError(401, 'Permission denied');
        ctx.streams.open(res, path, query, tokenOf(params));
        // undefined tells answerRest that the response is taken; null would be sent as a JSON
        // answer.
        return undefined;
      }
      if (!readable) throw permissionDenied();
      return applyQuery(store.read(path), query);
    }
    case 'PUT':
      return store.set(caller, path, await bodyOf(req));
    case 'POST': {
      // Drawn before the body is awaited, so a slow upload does not push its key behind those of
      // later requests.
      const key = ctx.nextPushId();
      store.set(caller, [...path, key], await bodyOf(req));
      return { name: key };
    }
    case 'PATCH': {
      const children = await bodyOf(req);
      if (!isObject(children)) throw new RestError(400, 'Invalid data; a PATCH takes an object.');
      store.update(caller, path, children);
      // Read back after the update, so the answer holds what is stored at each written place, not
      // what was sent.
      const entries = mergeEntries(children);
      return Object.fromEntries(
        entries.map((entry) => [entry.join('/'), store.read([...path, ...entry])]),
      );
    }
    case 'DELETE':
      store.set(caller, path, null);
      return null;
    default:
      throw new RestError(405, 'Method not allowed.');
  }
}

/** One REST request on `/<path>.json`; answers JSON, or `{"error": ...}` with its status. */
export async function answerRest(
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
  params: URLSearchParams,
  ctx: RestContext,
): Promise<void> {
  if (answerPreflight(req, res)) return;
  allowOrigin(req, res);
  // Kept outside the try so that the catch can tell a refused anonymous caller, 401, from a
  // refused signed-in one, 403.
  let caller: Caller = null;
  try {
    const namespace = params.get('ns');
    if (namespace !== SHOWCASE_PROJECT) {
      throw new RestError(404, `Database "${namespace}" is not served here.`);
    }
    const path = restPath(urlPath);
    caller = callerOf(req, params, ctx);
    const answer = await perform(req, res, path, params, caller, ctx);
    if (answer === undefined) return;
    // Looked at after the method has run: a silent write still takes effect, just without a body
    // in the answer.
    if (params.get('print') === 'silent') {
      res.writeHead(204).end();
      return;
    }
    sendJson(res, 200, answer);
  } catch (error) {
    if (error instanceof Refused) {
      return sendJson(res, caller === null ? 401 : 403, { error: error.message });
    }
    if (error instanceof RestError) return sendJson(res, error.status, { error: error.message });
    if (error instanceof InvalidData) return sendJson(res, 400, { error: error.message });
    throw error;
  }
}
