import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/** The showcase project that both emulated services serve. */
export const SHOWCASE_PROJECT = 'm-orvane-showcase';

/** Lifetime of an ID token, as Firebase's own: one hour. */
export const ID_TOKEN_SECONDS = 3600;

/** What an ID token says of its user. */
export interface IdClaims {
  uid: string;
  email?: string;
  provider: string;
}

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

// Clients only read a token's claims; the signature is what keeps anyone who can reach this
// server from writing a token of their own (the key lives as long as the process).
const SIGNING_KEY = randomBytes(32);
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
const sign = (content: string) =>
  createHmac('sha256', SIGNING_KEY).update(content).digest('base64url');

function signedBy(content: string, signature: string): boolean {
  const expected = Buffer.from(sign(content));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * An ID token signed with this process's key. Each is distinct (`jti`): a client takes a token that
 * comes with a new refresh token only when it differs from the one it holds.
 */
export function issueIdToken(claims: IdClaims, now: Date): string {
  const iat = Math.floor(now.getTime() / 1000);
  const payload = {
    jti: randomUUID(),
    iss: `https://securetoken.google.com/${SHOWCASE_PROJECT}`,
    aud: SHOWCASE_PROJECT,
    auth_time: iat,
    user_id: claims.uid,
    sub: claims.uid,
    iat,
    exp: iat + ID_TOKEN_SECONDS,
    ...(claims.email ? { email: claims.email, email_verified: false } : {}),
    firebase: {
      identities: claims.email ? { email: [claims.email] } : {},
      sign_in_provider: claims.provider,
    },
  };
  const content = `${HEADER}.${base64url(JSON.stringify(payload))}`;
  return `${content}.${sign(content)}`;
}

/** Why a token was refused: not one of this server's, or past its expiry. */
export type IdTokenCheck = { claims: IdClaims } | { refused: 'invalid' | 'expired' };

/** The claims of a token this server issued, or why it is refused. */
export function checkIdToken(token: string, now: Date): IdTokenCheck {
  const [header, payload, signature, ...rest] = token.split('.');
  if (header !== HEADER || !payload || !signature || rest.length) return { refused: 'invalid' };
  if (!signedBy(`${header}.${payload}`, signature)) return { refused: 'invalid' };
  try {
    const body = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    if (body.aud !== SHOWCASE_PROJECT) return { refused: 'invalid' };
    if (typeof body.sub !== 'string' || !body.sub || typeof body.exp !== 'number')
      return { refused: 'invalid' };
    if (body.exp * 1000 <= now.getTime()) return { refused: 'expired' };
    const firebase = body.firebase as { sign_in_provider?: unknown } | undefined;
    return {
      claims: {
        uid: body.sub,
        email: typeof body.email === 'string' ? body.email : undefined,
        provider: typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : '',
      },
    };
  } catch {
    return { refused: 'invalid' };
  }
}

/** The claims of a token this server issued and that has not expired; anything else is null. */
export function readIdToken(token: string, now: Date): IdClaims | null {
  const checked = checkIdToken(token, now);
  return 'claims' in checked ? checked.claims : null;
}
