import type { IncomingMessage } from 'node:http';
import { BodyError, readBody } from '../../http/json-rpc.ts';
import type { Body } from './fields.ts';
import { AuthRefusal } from './refusal.ts';

async function bodyText(req: IncomingMessage): Promise<string> {
  try {
    return await readBody(req);
  } catch (error) {
    if (error instanceof BodyError) throw new AuthRefusal('Request payload is too large', 413);
    throw error;
  }
}

/** A JSON object body; an empty body is an empty request, as for Google's APIs. */
export async function readJsonBody(req: IncomingMessage): Promise<Body> {
  const text = await bodyText(req);
  if (!text.trim()) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new AuthRefusal('Invalid JSON payload received.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new AuthRefusal('Invalid JSON payload received. Expected an object.');
  return value as Body;
}

/** The token route takes a form, as the SDK sends it, or JSON. */
export async function readFormOrJsonBody(req: IncomingMessage): Promise<Body> {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') return readJsonBody(req);
  return Object.fromEntries(new URLSearchParams(await bodyText(req)));
}
