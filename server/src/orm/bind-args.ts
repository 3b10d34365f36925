/*
 * Turns the positional and keyword arguments of a remote call into one object keyed by parameter
 * name. Positional values are placed first, keywords next, then missing required names are
 * reported and defaults filled in last. Each refusal is a `PyTypeError` worded as Python words it.
 */
import { PyTypeError } from '../rpc/errors.ts';
import type { Args, Param } from './registry.ts';

const nameOf = (param: Param) => (typeof param === 'string' ? param : param.name);
/**
 * The presence of the `default` key decides, so a default of `undefined` or `false` still makes a
 * parameter optional.
 */
const isRequired = (param: Param) => typeof param === 'string' || !('default' in param);
const quoted = (names: string[]) =>
  names.length === 1
    ? `'${names[0]}'`
    : `${names
        .slice(0, -1)
        .map((n) => `'${n}'`)
        .join(', ')} and '${names.at(-1)}'`;

/** Binds positional and keyword arguments to a signature, refusing what Python would refuse. */
export function bindArgs(
  method: string,
  params: readonly Param[],
  args: readonly unknown[],
  kwargs: Readonly<Record<string, unknown>>,
): Args {
  const names = params.map(nameOf);
  if (args.length > params.length) {
    const required = params.filter(isRequired).length;
    // One required and one optional parameter with three values gives `takes from 1 to 2
    // positional arguments but 3 were given`.
    const takes =
      required === params.length ? `${required}` : `from ${required} to ${params.length}`;
    throw new PyTypeError(
      `${method}() takes ${takes} positional arguments but ${args.length} were given`,
    );
  }
  const bound: Args = {};
  args.forEach((value, i) => (bound[names[i]] = value));
  for (const [key, value] of Object.entries(kwargs)) {
    // An alias is stored under the parameter's real name, so passing both counts as a duplicate
    // below.
    const param = params.find(
      (p) => nameOf(p) === key || (typeof p !== 'string' && p.alias === key),
    );
    if (!param) throw new PyTypeError(`${method}() got an unexpected keyword argument '${key}'`);
    const name = nameOf(param);
    if (name in bound)
      throw new PyTypeError(`${method}() got multiple values for argument '${name}'`);
    bound[name] = value;
  }
  const missing = params.filter((p) => isRequired(p) && !(nameOf(p) in bound)).map(nameOf);
  if (missing.length) {
    const noun = missing.length === 1 ? 'argument' : 'arguments';
    throw new PyTypeError(
      `${method}() missing ${missing.length} required positional ${noun}: ${quoted(missing)}`,
    );
  }
  // Must follow the keyword loop, or a filled-in default would make a keyword look like a second
  // value.
  for (const param of params) {
    if (typeof param !== 'string' && 'default' in param && !(param.name in bound)) {
      bound[param.name] = param.default;
    }
  }
  return bound;
}
