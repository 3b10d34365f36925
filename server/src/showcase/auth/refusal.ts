import type { ServerResponse } from 'node:http';
import { sendJson } from '../../http/json-rpc.ts';

const STATUS_NAMES: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  413: 'INVALID_ARGUMENT',
};

/**
 * A refusal as Google's APIs word it: the message is the code the client maps, optionally
 * followed by " : " and a reason.
 */
export class AuthRefusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export function sendRefusal(res: ServerResponse, refusal: AuthRefusal): void {
  const { status, message } = refusal;
  sendJson(res, status, {
    error: {
      code: status,
      message,
      errors: [{ message, domain: 'global', reason: status === 403 ? 'forbidden' : 'invalid' }],
      status: STATUS_NAMES[status],
    },
  });
}
