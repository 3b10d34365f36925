import { AuthRefusal } from './refusal.ts';

/** The providers whose sign-in the stand-in takes. */
const PROVIDERS = ['google.com', 'facebook.com'] as const;

/** What a provider token says of its user. */
export interface ProviderProfile {
  sub: string;
  email?: string;
  name?: string;
  picture?: string;
}

export interface ProviderAssertion {
  providerId: (typeof PROVIDERS)[number];
  /** The provider's own token, handed back as `oauthIdToken` or `oauthAccessToken`. */
  token: { kind: 'id_token' | 'access_token'; value: string };
  profile: ProviderProfile;
}

/**
 * Reads the `postBody` of a provider sign-in. As with any Auth emulator, the provider token is
 * not checked with the provider: it is an unsigned JWT (`<header>.<claims>.`, base64url JSON)
 * whose claims `sub` (required), `email`, `name` and `picture` describe the user, sent as
 * `id_token` (Google) or `access_token` (Facebook).
 */
export function readAssertion(postBody: string): ProviderAssertion {
  const params = new URLSearchParams(postBody);
  const providerId = params.get('providerId') ?? '';
  if (!PROVIDERS.some((known) => known === providerId))
    throw new AuthRefusal('INVALID_PROVIDER_ID : Provider Id is not supported.');
  const kind = params.has('id_token') ? 'id_token' : 'access_token';
  const value = params.get(kind);
  if (!value) throw new AuthRefusal('INVALID_IDP_RESPONSE : Missing id_token or access_token');
  return {
    providerId: providerId as ProviderAssertion['providerId'],
    token: { kind, value },
    profile: readProfile(value),
  };
}

function readProfile(token: string): ProviderProfile {
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    claims = undefined;
  }
  if (typeof claims !== 'object' || claims === null)
    throw new AuthRefusal('INVALID_IDP_RESPONSE : The provider token is not a JWT');
  const record = claims as Record<string, unknown>;
  const optional = (name: string) =>
    typeof record[name] === 'string' && record[name] ? record[name] : undefined;
  const sub = optional('sub');
  if (!sub) throw new AuthRefusal('INVALID_IDP_RESPONSE : The provider token names no user');
  return { sub, email: optional('email'), name: optional('name'), picture: optional('picture') };
}
