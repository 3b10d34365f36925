/*
 * Takes over HTTP upgrades as web sockets and gives each accepted client a session of its own over
 * the one shared store. Outgoing messages pass through a `send` closure that serialises them and
 * splits them into frames; incoming ones go to the session until it returns false or throws. The
 * map ties each socket to its session, so that endpoint-wide calls can reach them.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { SHOWCASE_PROJECT } from '../tokens.ts';
import { toFrames } from './frames.ts';
import { SocketSession } from './socket-session.ts';
import type { DataStore } from './store.ts';

const PROTOCOL_VERSION = '5';

/** The clients' web sockets: the handshake, then one session each. */
export class SocketEndpoint {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly sessions = new Map<WebSocket, SocketSession>();

  constructor(
    private readonly store: DataStore,
    private readonly now: () => Date,
  ) {}

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, params: URLSearchParams): void {
    this.server.handleUpgrade(req, socket, head, (ws) => {
      const send = (message: unknown) => {
        // A message that comes up once the socket has begun to close is dropped here.
        if (ws.readyState !== ws.OPEN) return;
        for (const frame of toFrames(JSON.stringify(message))) ws.send(frame);
      };
      const namespace = params.get('ns');
      if (namespace !== SHOWCASE_PROJECT) {
        // A shutdown tells the client not to try again.
        send({ t: 'c', d: { t: 's', d: `Database "${namespace ?? ''}" is not served here.` } });
        ws.close();
        return;
      }
      const session = new SocketSession(this.store, this.now, send);
      this.sessions.set(ws, session);
      ws.on('message', (data) => {
        try {
          if (!session.receive(String(data))) ws.close();
        } catch (error) {
          console.error('showcase database: a socket request failed', error);
          // Ends this connection alone; the 'close' handler below still runs and releases the
          // session.
          ws.terminate();
        }
      });
      ws.on('close', () => {
        this.sessions.delete(ws);
        session.close();
      });
      const hello = {
        ts: this.now().getTime(),
        v: PROTOCOL_VERSION,
        h: req.headers.host ?? '',
        s: randomBytes(16).toString('hex'),
      };
      send({ t: 'c', d: { t: 'h', d: hello } });
    });
  }

  forgetDisconnectWrites(): void {
    for (const session of this.sessions.values()) session.forgetDisconnectWrites();
  }

  close(): void {
    // The map is not emptied here: each socket's 'close' handler removes its own entry.
    for (const ws of this.sessions.keys()) ws.terminate();
  }
}
