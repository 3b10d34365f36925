// Calls to the stand-in's showcase sign-in service, and provider tokens as a test makes them.
import { type OdooServer, type OdooServerOptions, createOdooServer } from '../../src/app.ts';

export interface AuthStandIn {
  server: OdooServer;
  url: string;
}

export async function startAuthStandIn(options: OdooServerOptions = {}): Promise<AuthStandIn> {
  const server = createOdooServer({ testMode: true, ...options });
  const address = await server.listen(0, '127.0.0.1');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

export interface Reply {
  status: number;
  body: Record<string, unknown>;
}

/** POSTs a JSON body to an `accounts:<operation>` of the REST API. */
export async function callAccounts(
  url: string,
  operation: string,
  body: unknown,
  key: string | null = 'any-key',
): Promise<Reply> {
  const query = key === null ? '' : `?key=${key}`;
  const response = await fetch(
    `${url}/identitytoolkit.googleapis.com/v1/accounts:${operation}${query}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    },
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** The message of a refusal, the code that clients map. */
export const refusalOf = (reply: Reply) => (reply.body['error'] as { message: string }).message;

/** An unsigned provider token with the given claims, as the stand-in takes them. */
export function providerToken(claims: Record<string, string>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}
