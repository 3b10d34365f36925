import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export interface Session {
  readonly id: string;
  /** The logged-in user; false until authenticate succeeds. */
  uid: number | false;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  create(): Session {
    const session: Session = { id: randomBytes(20).toString('hex'), uid: false };
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: string): Session | undefined {
    return this.sessions.get(id);
  }

  delete(id: string): void {
    this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }
}

export interface SessionId {
  id: string;
  /** Given by query or header: the reply must not set a cookie over it. */
  explicit: boolean;
}

function cookie(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** Where Odoo's setup_session looks: the query, then the header, then the cookie. */
export function findSessionId(req: IncomingMessage, query: URLSearchParams): SessionId | undefined {
  const header = req.headers['x-openerp-session-id'];
  const explicit = query.get('session_id') || (typeof header === 'string' ? header : '');
  if (explicit) return { id: explicit, explicit: true };
  const fromCookie = cookie(req, 'session_id');
  return fromCookie ? { id: fromCookie, explicit: false } : undefined;
}

export function sessionCookie(id: string): string {
  return `session_id=${id}; Max-Age=7776000; Path=/; HttpOnly; SameSite=Lax`;
}
