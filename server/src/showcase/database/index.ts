import { sendText } from '../../http/json-rpc.ts';
import type { ShowcaseService } from '../service.ts';
import { EventStreams } from './event-streams.ts';
import { createPushIds } from './push-id.ts';
import { answerRest } from './rest.ts';
import { SocketEndpoint } from './sockets.ts';
import { DataStore } from './store.ts';

export interface DatabaseEmulatorOptions {
  now: () => Date;
  /** The tree the database starts from, and returns to on reset. */
  seed: Record<string, unknown>;
  /** Lets REST requests as the owner pass every rule. */
  testMode?: boolean;
}

const TRANSPORTS = ['.ws', '.lp'];

/** Which transport a path names: the socket `/.ws`, long polling `/.lp`, or neither. */
function transportOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The Realtime Database emulator: the web-socket protocol on `/.ws`, REST and event streams on
 * `/<path>.json?ns=...`. Everything else is left to the Odoo stand-in.
 */
export function createDatabaseEmulator(options: DatabaseEmulatorOptions): ShowcaseService {
  const { now } = options;
  const store = new DataStore(options.seed, now);
  const sockets = new SocketEndpoint(store, now);
  const streams = new EventStreams(store, now);
  const rest = {
    store,
    streams,
    now,
    nextPushId: createPushIds(() => now().getTime()),
    testMode: options.testMode ?? false,
  };
  return {
    async handle(req, res, path, search) {
      const params = new URLSearchParams(search);
      if (TRANSPORTS.includes(transportOf(path))) {
        // Only an upgrade reaches the socket; long polling is not served at all.
        sendText(res, 400, 'Connect with a web socket.');
        return true;
      }
      if (!path.endsWith('.json') || !params.has('ns')) return false;
      await answerRest(req, res, path, params, rest);
      return true;
    },
    upgrade(req, socket, head) {
      const [path, search = ''] = (req.url ?? '/').split('?', 2);
      if (transportOf(path) !== '.ws') return false;
      sockets.upgrade(req, socket, head, new URLSearchParams(search));
      return true;
    },
    reset() {
      sockets.forgetDisconnectWrites();
      store.reset();
    },
    close() {
      sockets.close();
      streams.close();
    },
  };
}
