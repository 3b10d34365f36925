/*
 * Serves one client's side of the socket protocol: frames go in, are joined and parsed, and each
 * request is carried out on the store and answered under the number it came with. A subscription
 * to the store runs the other way, turning changes into pushes for the listens they touch. Both
 * ways share the sign-in token and the table of listens, and the token is read again whenever a
 * caller is needed, so an expired one counts as signed out. Closing must come last, since it ends
 * the subscription and then carries out the writes left for that moment.
 */
import { readIdToken } from '../tokens.ts';
import { QueryView, updatesFor } from './fan-out.ts';
import { FrameReader } from './frames.ts';
import { InvalidData, isObject } from './json.ts';
import { type Path, contains, parsePath, pathText } from './path.ts';
import { applyQuery, queryFromWire } from './query.ts';
import { type Caller, mayRead, mayWrite } from './rules.ts';
import { type Change, type DataStore, Refused, mergeEntries, permissionDenied } from './store.ts';

type Reply = { s: string; d: unknown };

interface Listen {
  path: Path;
  /**
   * Only queries that pick some children carry a tag and a view of their own; `query` is as the
   * client sent it, the name the client knows the listen by.
   */
  tagged?: { tag: number; view: QueryView; query: unknown };
}

/**
 * Data is kept as sent and the writer as signed in when asking, so a later sign-in or sign-out
 * does not alter whose write it is.
 */
interface DisconnectWrite {
  merge: boolean;
  path: Path;
  data: unknown;
  writer: Caller;
}

const OK: Reply = { s: 'ok', d: '' };

/** Thrown for a request the protocol cannot take; answered, never fatal to the socket. */
class BadRequest extends Error {}

function pathOf(body: Record<string, unknown>): Path {
  const path = typeof body['p'] === 'string' ? parsePath(body['p']) : null;
  if (!path) throw new BadRequest('Invalid path.');
  return path;
}

/** One client's connection: its requests, its listens, its sign-in and its disconnect writes. */
export class SocketSession {
  private readonly frames = new FrameReader();
  private readonly listens = new Map<string, Listen>();
  private disconnectWrites: DisconnectWrite[] = [];
  /**
   * The token itself is kept, not its claims, so that its expiry is judged at each use.
   */
  private token: string | null = null;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly store: DataStore,
    private readonly now: () => Date,
    private readonly send: (message: unknown) => void,
  ) {
    this.unsubscribe = store.subscribe((change) => this.pushChange(change));
  }

  /** Takes one frame; false when it broke the protocol and the socket should close. */
  receive(frame: string): boolean {
    const text = this.frames.take(frame);
    // Nothing to act on yet, a keepalive or part of a message, and the socket stays open.
    if (text === null) return true;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return false;
    }
    if (!isObject(message) || !isObject(message['d'])) return false;
    const body = message['d'];
    if (message['t'] === 'c') {
      if (body['t'] === 'p') this.send({ t: 'c', d: { t: 'o', d: {} } });
      return true;
    }
    if (message['t'] !== 'd') return false;
    const reply = this.answer(String(body['a']), isObject(body['b']) ? body['b'] : {});
    // A request without a number is carried out all the same, with no reply.
    if (typeof body['r'] === 'number') this.send({ t: 'd', d: { r: body['r'], b: reply } });
    return true;
  }

  /** Carries out the disconnect writes, in the order they were asked. */
  close(): void {
    // First, so that the writes below are not pushed to the client that is leaving.
    this.unsubscribe();
    for (const write of this.disconnectWrites) {
      try {
        if (write.merge)
          this.store.update(write.writer, write.path, write.data as Record<string, unknown>);
        else this.store.set(write.writer, write.path, write.data);
      } catch (error) {
        // A refused or invalid write is passed over, so that it does not hold back those after it.
        if (!(error instanceof Refused || error instanceof InvalidData)) throw error;
      }
    }
    this.disconnectWrites = [];
  }

  /** Forgets the disconnect writes asked so far (the data they were meant for is gone). */
  forgetDisconnectWrites(): void {
    this.disconnectWrites = [];
  }

  private answer(action: string, body: Record<string, unknown>): Reply {
    try {
      return this.perform(action, body);
    } catch (error) {
      if (error instanceof Refused) return { s: error.status, d: error.message };
      if (error instanceof InvalidData || error instanceof BadRequest) {
        return { s: 'invalid_request', d: error.message };
      }
      throw error;
    }
  }

  private perform(action: string, body: Record<string, unknown>): Reply {
    switch (action) {
      case 's':
      case 'appcheck':
      case 'unappcheck':
      case 'unappeck':
        return OK;
      case 'auth':
      case 'gauth': {
        // A failed sign-in clears the token too, so the listens are checked again whether or not
        // it worked.
        const reply = this.signIn(body['cred']);
        this.revokeUnreadable();
        return reply;
      }
      case 'unauth':
        this.token = null;
        this.revokeUnreadable();
        return OK;
      case 'q':
        return this.listen(body);
      case 'n':
        this.listens.delete(this.listenKey(body));
        return OK;
      case 'g': {
        const path = this.readablePath(body);
        return { s: 'ok', d: applyQuery(this.store.read(path), queryFromWire(body['q'])) };
      }
      case 'p':
        this.store.set(this.caller(), pathOf(body), body['d'], this.hashOf(body));
        return OK;
      case 'm':
        this.store.update(this.caller(), pathOf(body), this.childrenOf(body));
        return OK;
      case 'o':
      case 'om':
        return this.onDisconnect(action === 'om', body);
      case 'oc': {
        const path = pathOf(body);
        // Drops the writes at this path or below it: for /a, those at /a and /a/b go, while one at
        // / or /ab stays.
        this.disconnectWrites = this.disconnectWrites.filter(
          (write) => !contains(path, write.path),
        );
        return OK;
      }
      default:
        throw new BadRequest(`Unknown action "${action}".`);
    }
  }

  private signIn(cred: unknown): Reply {
    const claims = typeof cred === 'string' ? readIdToken(cred, this.now()) : null;
    if (!claims) {
      this.token = null;
      return { s: 'invalid_token', d: 'Could not parse auth token.' };
    }
    this.token = cred as string;
    return { s: 'ok', d: { auth: { uid: claims.uid, provider: claims.provider } } };
  }

  /** The signed-in user while the token holds; one that has expired since signs the user out. */
  private caller(): Caller {
    const claims = this.token === null ? null : readIdToken(this.token, this.now());
    return claims && { uid: claims.uid };
  }

  /**
   * A hash that is there but is not text is refused, not taken as absent, which would let a
   * transaction's write pass as a plain one.
   */
  private hashOf(body: Record<string, unknown>): string | undefined {
    if (body['h'] === undefined) return undefined;
    if (typeof body['h'] !== 'string') throw new BadRequest('Invalid hash.');
    return body['h'];
  }

  private childrenOf(body: Record<string, unknown>): Record<string, unknown> {
    if (!isObject(body['d'])) throw new BadRequest('A merge takes an object.');
    return body['d'];
  }

  /**
   * Listening and unlistening must build the same key: the tag when there is one, else the path.
   * The "tag:" prefix cannot clash with a path, whose text starts with a slash.
   */
  private listenKey(body: Record<string, unknown>): string {
    return typeof body['t'] === 'number' ? `tag:${body['t']}` : pathText(pathOf(body));
  }

  private readablePath(body: Record<string, unknown>): Path {
    const path = pathOf(body);
    if (!mayRead(this.caller(), path)) throw permissionDenied();
    return path;
  }

  private listen(body: Record<string, unknown>): Reply {
    const path = this.readablePath(body);
    const listen: Listen = { path };
    if (typeof body['t'] === 'number') {
      const query = body['q'];
      listen.tagged = { tag: body['t'], view: new QueryView(path, queryFromWire(query)), query };
    }
    // Listening again under the same key replaces the earlier listen. The first data is pushed
    // before this method returns its reply, so the client gets it ahead of the "ok".
    this.listens.set(this.listenKey(body), listen);
    if (listen.tagged) {
      const view = listen.tagged.view.refresh(null, (at) => this.store.read(at));
      this.push('d', path, view, listen.tagged.tag);
    } else {
      this.push('d', path, this.store.read(path));
    }
    return { s: 'ok', d: {} };
  }

  private onDisconnect(merge: boolean, body: Record<string, unknown>): Reply {
    const path = pathOf(body);
    const data = merge ? this.childrenOf(body) : body['d'];
    const writer = this.caller();
    // A merge is judged at each place it writes, not at its own path: a signed-in user may merge
    // at the root when the entry is message, though the root itself is closed to writing. One
    // refused target refuses the whole request.
    const targets = merge
      ? mergeEntries(data as Record<string, unknown>).map((entry) => [...path, ...entry])
      : [path];
    if (!targets.every((target) => mayWrite(writer, target))) {
      throw permissionDenied();
    }
    this.disconnectWrites.push({ merge, path, data, writer });
    return OK;
  }

  /** Drops the listens that the sign-in now held may not read, and tells the client of each. */
  private revokeUnreadable(): void {
    const caller = this.caller();
    // Deleting from a Map while going through it is well defined, so no copy is needed.
    for (const [key, { path, tagged }] of this.listens) {
      if (mayRead(caller, path)) continue;
      this.listens.delete(key);
      const named = tagged ? { p: pathText(path), q: [tagged.query] } : { p: pathText(path) };
      this.send({ t: 'd', d: { a: 'c', b: named } });
    }
  }

  private pushChange(change: Change): void {
    // A token that expired since the last change has signed its user out.
    this.revokeUnreadable();
    const read = (at: Path) => this.store.read(at);
    const listens = [...this.listens.values()];
    // Untagged listens are worked out together, since updatesFor takes all their paths at once;
    // each tagged one has its own view to refresh.
    const whole = listens.filter((listen) => !listen.tagged).map((listen) => listen.path);
    for (const update of updatesFor(whole, change, read)) {
      this.push(update.merge ? 'm' : 'd', update.path, update.data);
    }
    for (const { tagged, path } of listens) {
      if (!tagged) continue;
      const view = tagged.view.refresh(change, read);
      // undefined means there is nothing to tell; null is a value and is pushed.
      if (view !== undefined) this.push('d', path, view, tagged.tag);
    }
  }

  private push(action: 'd' | 'm', path: Path, data: unknown, tag?: number): void {
    const body =
      tag === undefined ? { p: pathText(path), d: data } : { p: pathText(path), d: data, t: tag };
    this.send({ t: 'd', d: { a: action, b: body } });
  }
}
