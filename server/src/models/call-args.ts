// Checks of the values that the phone app's helper methods receive.
import { PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';

/**
 * A null counts as 'object' to `typeof`, and so does an array, hence the separate tests. An empty
 * object passes.
 */
export function objectArg(method: string, value: unknown): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new PyValueError(`${method}: expected an object, got ${pyRepr(value)}`);
  }
  return value as Record<string, unknown>;
}

/**
 * An empty list passes, and the items themselves stay `unknown` for the caller to check.
 */
export function listArg(method: string, value: unknown): unknown[] {
  if (!Array.isArray(value))
    throw new PyValueError(`${method}: expected a list, got ${pyRepr(value)}`);
  return value;
}
