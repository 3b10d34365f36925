import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

/** One emulated service of the showcase back end, on the stand-in's own port. */
export interface ShowcaseService {
  /** Answers the request when it is this service's; false leaves it to the Odoo stand-in. */
  handle(req: IncomingMessage, res: ServerResponse, path: string, search: string): Promise<boolean>;
  /** Takes a web-socket upgrade when it is this service's. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Back to the seed state (test mode's reset). */
  reset(): void;
  /** Ends open connections, so that the server can close. */
  close?(): void;
}
