/*
 * Reads JSON request bodies and writes the server's replies. `readBody` and `parseJsonObject` run
 * in that order and throw `BodyError` for input the client got wrong, which the caller can turn
 * into a 400. The send helpers all end in `send`, which writes the headers and the whole body at
 * once, so a response can be sent only once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ErrorEnvelope } from '../rpc/errors.ts';

const MAX_BODY_BYTES = 32 * 1024 * 1024;

/** Odoo picks its JSON handler on these mimetypes only. */
export function isJsonRequest(req: IncomingMessage): boolean {
  // Parameters are dropped, so 'Application/JSON; charset=utf-8' still matches.
  const mimetype = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return mimetype === 'application/json' || mimetype === 'application/json-rpc';
}

export class BodyError extends Error {}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so memory stays bounded; a body of exactly 33,554,432
    // bytes is accepted.
    if (size > MAX_BODY_BYTES) throw new BodyError('Request body too large');
    chunks.push(chunk as Buffer);
  }
  // Decoded only after joining, because a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** A JSON object body; anything else is refused the way Odoo refuses a bad body. */
export function parseJsonObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new BodyError(`Invalid JSON data: ${(error as Error).message}`);
  }
  // `null` and arrays are valid JSON but have no members to read, so they are refused too.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new BodyError('Invalid JSON data: not an object');
  }
  return value as Record<string, unknown>;
}

export function send(
  res: ServerResponse,
  status: number,
  body: string,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  // The length is in bytes, not characters: 'é' counts as 2. Caller headers come last and replace
  // a default of the same name.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json');
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  send(res, status, text, 'text/plain; charset=utf-8');
}

/** werkzeug's BadRequest page. */
export function sendBadRequest(res: ServerResponse, description: string): void {
  // The ampersand goes first; otherwise the '&lt;' made from '<' would become '&amp;lt;'.
  const escaped = description.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const html =
    '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 3.2 Final//EN">\n<title>400 Bad Request</title>\n' +
    `<h1>Bad Request</h1>\n<p>${escaped}</p>\n`;
  send(res, 400, html, 'text/html; charset=utf-8');
}

export type RpcOutcome = { result: unknown } | { error: ErrorEnvelope };

/** `result` only when there is one: Python's None (null, undefined) leaves it out. */
export function rpcReply(id: unknown, outcome: RpcOutcome): Record<string, unknown> {
  // JSON drops undefined members, so a missing id is sent as null.
  const reply: Record<string, unknown> = { jsonrpc: '2.0', id: id ?? null };
  if ('error' in outcome) reply['error'] = outcome.error;
  else if (outcome.result !== undefined && outcome.result !== null)
    reply['result'] = outcome.result;
  return reply;
}
