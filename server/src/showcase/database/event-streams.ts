/*
 * Holds HTTP responses open and writes store changes to them as server-sent events. A plain path
 * forwards each change relative to itself, while a query that picks children resends its whole
 * view when that view changes.
 */
import type { ServerResponse } from 'node:http';
import { readIdToken } from '../tokens.ts';
import { QueryView, updatesFor } from './fan-out.ts';
import type { Json } from './json.ts';
import { type Path, pathText } from './path.ts';
import { type Query, picksChildren } from './query.ts';
import type { Change, DataStore } from './store.ts';

const KEEP_ALIVE_MS = 30_000;

/** REST listeners: `put` and `patch` events relative to the listened path. */
export class EventStreams {
  private readonly closers = new Set<() => void>();

  constructor(
    private readonly store: DataStore,
    private readonly now: () => Date,
  ) {}

  /** Streams the value at `path` (or a query's view of it); `token` signed the request in. */
  open(res: ServerResponse, path: Path, query: Query, token: string | null): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    const read = (at: Path) => this.store.read(at);
    const event = (name: string, data: unknown) => {
      // Checked again before each event, keep-alives included, so even an idle stream ends at the
      // first tick after its token stops being valid.
      if (token !== null && !readIdToken(token, this.now())) {
        res.write('event: auth_revoked\ndata: "credential is no longer valid"\n\n');
        close();
        return;
      }
      res.write(`event: ${name}\ndata: ${JSON.stringify(data)}\n\n`);
    };
    const put = (data: Json) => event('put', { path: '/', data });
    const view = picksChildren(query) ? new QueryView(path, query) : null;
    const onChange = (change: Change) => {
      if (view) {
        const shown = view.refresh(change, read);
        if (shown !== undefined) put(shown);
        return;
      }
      for (const update of updatesFor([path], change, read)) {
        // Cuts off the listened path: for a listener at `a/b`, a change at `a/b/c` is sent as `c`,
        // and one at `a` as the root.
        const at = pathText(update.path.slice(path.length));
        event(update.merge ? 'patch' : 'put', { path: at, data: update.data });
      }
    };
    const unsubscribe = this.store.subscribe(onChange);
    const keepAlive = setInterval(() => event('keep-alive', null), KEEP_ALIVE_MS);
    const close = () => {
      // Ending the response fires its `close` event, which calls this again; the second call finds
      // nothing to delete and stops.
      if (!this.closers.delete(close)) return;
      unsubscribe();
      clearInterval(keepAlive);
      res.end();
    };
    // Registered before the first put, since that put may find the token invalid and call `close`,
    // which does nothing for an unregistered stream.
    this.closers.add(close);
    res.on('close', close);
    put(view ? (view.refresh(null, read) as Json) : read(path));
  }

  close(): void {
    for (const close of this.closers) close();
  }
}
