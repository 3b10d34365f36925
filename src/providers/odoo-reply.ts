/** The raw HTTP answer; callers parse the body themselves. */
export interface OdooResponse {
  status: number;
  body: string;
}

export interface OdooError {
  code?: number;
  message?: string;
  data?: { name?: string; message?: string; arguments?: unknown[]; exception_type?: string };
}

export interface OdooReply<T = unknown> {
  jsonrpc?: string;
  id?: number | null;
  result?: T;
  error?: OdooError;
}

/** The parsed body of a reply; a body that is not JSON throws. */
export function parseReply<T = unknown>(response: OdooResponse): OdooReply<T> {
  return JSON.parse(response.body) as OdooReply<T>;
}

/** The reply's `result`; a reply without one throws, so the caller's failure path handles it. */
export function takeResult<T = unknown>(response: OdooResponse): T {
  const reply = parseReply<T>(response);
  if (!('result' in reply)) throw new OdooReplyError(reply.error);
  return reply.result as T;
}

const SESSION_EXPIRED = 100;

/** Whether the server answered that the session the request carried is unknown or has expired. */
export function isSessionExpired(response: OdooResponse): boolean {
  // Only an error reply can say so: the long replies of reads are not parsed twice.
  if (!response.body.includes('"error"')) return false;
  try {
    return parseReply(response).error?.code === SESSION_EXPIRED;
  } catch {
    return false;
  }
}

/** An error reply where a result was expected. */
export class OdooReplyError extends Error {
  constructor(readonly error: OdooError | undefined) {
    super(error?.data?.message || error?.message || 'Reply without result');
    this.name = 'OdooReplyError';
  }
}

/** A login counts only with a user id: Odoo 10/11 may refuse with a result whose uid is false. */
export function isAcceptedLogin(
  result: { uid?: unknown; session_id?: unknown } | undefined,
): result is { uid: unknown; session_id?: unknown } {
  return Boolean(result?.uid);
}
