import { CONNECTION_LOST } from '../odoo-service';

export const SIGN_IN_FAILED = 'Sign-in failed, please try again.';
export const RESET_FAILED = 'The reset link could not be sent, please try again.';

/** The error code of a Firebase or plugin failure, such as `auth/network-request-failed`. */
export function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * A failure told in plain words rather than in the server's: the connection message when the
 * server could not be reached, else the operation's own text.
 */
export function plainFailure(error: unknown, text: string): Error {
  return new Error(codeOf(error) === 'auth/network-request-failed' ? CONNECTION_LOST : text);
}
