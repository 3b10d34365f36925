import { OdooReplyError } from '../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../providers/odoo-service';
import { UtilsProvider } from '../../../providers/utils';

/** How long, and where, a read's failure is told; the same as the connection-lost toast. */
const TOAST_MS = 3000;

/** The server's own words when it refused a request; nothing when the request itself failed. */
export function refusalMessage(error: unknown): string | undefined {
  return (error instanceof OdooReplyError && error.error?.data?.message) || undefined;
}

/**
 * Tells the user why a read came back empty: a refusal in the server's words, any other failure
 * (no connection, an HTTP error, a body that is not JSON) as the lost connection, where the
 * screen says so.
 */
export function tellReadFailure(
  odoo: OdooServiceProvider,
  utils: UtilsProvider,
  error: unknown,
  lostConnection = true,
): void {
  const message = refusalMessage(error);
  if (message) void utils.presentToast(message, TOAST_MS, false, 'bottom');
  else if (lostConnection) odoo.connection_lost();
}
