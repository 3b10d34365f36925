/*
 * Maps HTTP paths of the emulated identity and token endpoints to operations that share one
 * context of accounts, refresh tokens and reset codes. The path selects a route, the route checks
 * the method and the key, reads the body and runs the operation, and the result goes out as JSON.
 * Operations refuse by throwing AuthRefusal, which the handler turns into an error reply. A path
 * outside these endpoints is declined, so the caller can offer it to another service.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { hashPassword } from '../../auth/password.ts';
import { sendJson } from '../../http/json-rpc.ts';
import { allowOrigin, answerPreflight } from '../cors.ts';
import { DEMO_SHOWCASE_ACCOUNT } from '../demo-account.ts';
import type { ShowcaseService } from '../service.ts';
import { SHOWCASE_PROJECT } from '../tokens.ts';
import { deleteAccount, lookup } from './account.ts';
import { update } from './account-update.ts';
import { type Account, AccountStore } from './accounts.ts';
import type { AuthContext, Operation } from './context.ts';
import type { Body } from './fields.ts';
import { signInWithIdp } from './idp-sign-in.ts';
import { signInWithPassword } from './password-sign-in.ts';
import { resetPassword, sendOobCode } from './password-reset.ts';
import { RefreshTokens } from './refresh-tokens.ts';
import { AuthRefusal, sendRefusal } from './refusal.ts';
import { readFormOrJsonBody, readJsonBody } from './request-body.ts';
import { ResetCodes } from './reset-codes.ts';
import { signUp } from './sign-up.ts';
import { refreshToken } from './token-refresh.ts';

export interface AuthEmulatorOptions {
  now: () => Date;
  /** The demo account's password. */
  demoPassword: string;
  /** Keeps the reset mails for the test route that lists them. */
  testMode: boolean;
}

const ACCOUNTS_PATH = '/identitytoolkit.googleapis.com/v1/accounts:';
const TOKEN_PATH = '/securetoken.googleapis.com/v1/token';
const OUTBOX_PATH = `/emulator/v1/projects/${SHOWCASE_PROJECT}/oobCodes`;

const ACCOUNT_OPERATIONS: Record<string, Operation> = {
  signUp,
  signInWithPassword,
  signInWithIdp,
  lookup,
  update,
  delete: deleteAccount,
  sendOobCode,
  resetPassword,
};

// Google's answer to a call that names no API key.
const NO_API_KEY =
  "Method doesn't allow unregistered callers (callers without established identity). " +
  'Please use API Key or other form of API consumer identity to call this API.';

type Route = (ctx: AuthContext, req: IncomingMessage, query: URLSearchParams) => Promise<unknown>;

/** A POST operation of the REST API; any key is accepted, as by any emulator, but one is needed. */
function apiRoute(
  operation: Operation | undefined,
  readBody: (req: IncomingMessage) => Promise<Body>,
): Route {
  return async (ctx, req, query) => {
    // Both refusals come before the body is read, so a call with a wrong method or no key never
    // has its payload parsed.
    if (!operation || req.method !== 'POST') throw new AuthRefusal('Not Found', 404);
    if (!query.get('key')) throw new AuthRefusal(NO_API_KEY, 403);
    return operation(ctx, await readBody(req));
  };
}

function findRoute(path: string, testMode: boolean): Route | undefined {
  if (path.startsWith(ACCOUNTS_PATH)) {
    // The prefix ends in the colon, so a path ending in `accounts:signUp` leaves `signUp`.
    const name = path.slice(ACCOUNTS_PATH.length);
    // Object.hasOwn keeps inherited names such as `constructor` from passing as operations. An
    // unknown name still gets a route, one that refuses with 404, so the client receives an error
    // in this API's form.
    return apiRoute(
      Object.hasOwn(ACCOUNT_OPERATIONS, name) ? ACCOUNT_OPERATIONS[name] : undefined,
      readJsonBody,
    );
  }
  if (path === TOKEN_PATH) return apiRoute(refreshToken, readFormOrJsonBody);
  if (testMode && path === OUTBOX_PATH) {
    return (ctx, req) => {
      if (req.method !== 'GET') throw new AuthRefusal('Not Found', 404);
      return Promise.resolve({ oobCodes: ctx.resetCodes.sent() });
    };
  }
  return undefined;
}

function demoAccounts(password: string, now: () => Date): () => Account[] {
  // Hashed once: a reset brings the seed back often.
  const passwordHash = hashPassword(password);
  const created = now().getTime();
  // Builds new objects on each call, because operations change accounts in place (a password reset
  // assigns `passwordHash`); a shared object would carry that change past a reset.
  return () => [
    {
      uid: DEMO_SHOWCASE_ACCOUNT.uid,
      email: DEMO_SHOWCASE_ACCOUNT.email,
      displayName: DEMO_SHOWCASE_ACCOUNT.displayName,
      passwordHash,
      links: [],
      createdAt: created,
      lastLoginAt: created,
    },
  ];
}

/** The Auth emulator's REST API, with the demo account as its seed. */
export function createAuthEmulator(options: AuthEmulatorOptions): ShowcaseService {
  const ctx: AuthContext = {
    accounts: new AccountStore(demoAccounts(options.demoPassword, options.now), options.now),
    refreshTokens: new RefreshTokens(),
    resetCodes: new ResetCodes(options.testMode),
    now: options.now,
  };
  return {
    async handle(req: IncomingMessage, res: ServerResponse, path: string, search: string) {
      const route = findRoute(path, options.testMode);
      if (!route) return false;
      // Must come before the route runs, which would refuse an OPTIONS request with 404.
      if (answerPreflight(req, res)) return true;
      // Set ahead of the try so that refusals carry the header too and a page of another origin
      // can read them.
      allowOrigin(req, res);
      try {
        sendJson(res, 200, await route(ctx, req, new URLSearchParams(search)));
      } catch (error) {
        if (!(error instanceof AuthRefusal)) throw error;
        sendRefusal(res, error);
      }
      return true;
    },
    reset() {
      // The three are reset together: the demo account returns under the same uid, so a leftover
      // refresh token would still find it.
      ctx.accounts.reset();
      ctx.refreshTokens.clear();
      ctx.resetCodes.clear();
    },
  };
}
