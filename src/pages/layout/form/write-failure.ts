/** Only a signed-in user may write or remove messages. */
export const NO_PERMISSION = 'No permission : Please login';

/** What the user reads when the database did not take a message write or removal. */
export function writeFailure(error: unknown): string {
  if ((error as { code?: unknown } | null)?.code === 'PERMISSION_DENIED') return NO_PERMISSION;
  return error instanceof Error && error.message ? error.message : String(error);
}
