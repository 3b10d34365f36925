/*
 * Runs one remote method call on a model. `callKw` checks the shape of the request, splits the
 * context off the keywords, finds the method and binds its arguments, then runs it on a `ModelApi`
 * that carries the context. Methods on records take their ids from the first positional argument,
 * and those on the model take none. Methods not marked read-only run inside a store transaction.
 */
import { AccessError, PyAttributeError, PyTypeError, PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { bindArgs } from './bind-args.ts';
import type { Env } from './environment.ts';
import { ModelApi } from './model-api.ts';
import { ORM_METHODS } from './orm-methods.ts';
import type { Method, Model } from './registry.ts';
import { workflowMethod } from './workflow.ts';

/**
 * Typed as unknown because the values arrive unchecked; `callKw` converts or tests each one before
 * use.
 */
export interface KwCall {
  model: unknown;
  method: unknown;
  args: unknown;
  kwargs: unknown;
}

/**
 * Refuses any name that starts with an underscore, and `init` itself, but not longer names such as
 * `initialize`.
 */
const PRIVATE = /^(_.*|init)$/;

/** A model's own methods first, then its workflow buttons, then the ORM's. */
function findMethod(model: Model, name: string): Method | undefined {
  const workflow = model.workflows.get(name);
  // Own members only: `constructor` or `toString` are no methods of a model.
  const orm = Object.hasOwn(ORM_METHODS, name) ? ORM_METHODS[name] : undefined;
  // `approve` on a trip exists both as a method and as a workflow, and this order picks the method
  // with its extra checks.
  return model.methods.get(name) ?? (workflow && workflowMethod(workflow)) ?? orm;
}

/**
 * A single id becomes a list: 7 gives `[7]`, and false or null gives no records. The text `'7'` is
 * refused.
 */
function idsOf(value: unknown): number[] {
  if (value === false || value === null) return [];
  const ids = Array.isArray(value) ? value : [value];
  if (!ids.every(Number.isInteger)) throw new PyValueError(`Invalid ids ${pyRepr(value)}`);
  return ids as number[];
}

/** odoo.api.call_kw: `kwargs.context` becomes the records' context, as with_context does. */
export function callKw(env: Env, call: KwCall): unknown {
  const name = String(call.method);
  if (PRIVATE.test(name)) {
    throw new AccessError(`Private methods (such as ${name}) cannot be called remotely.`);
  }
  const model = env.registry.model(String(call.model));
  if (!Array.isArray(call.args)) throw new PyTypeError('call_kw() argument args must be a list');
  if (!call.kwargs || typeof call.kwargs !== 'object' || Array.isArray(call.kwargs)) {
    throw new PyTypeError('call_kw() argument kwargs must be a dict');
  }
  // The context has to leave the keywords here, or `bindArgs` would refuse it as an unexpected
  // argument.
  const { context, ...kwargs } = call.kwargs as Record<string, unknown>;
  const self = new ModelApi(env.withContext(isObject(context) ? context : {}), model);
  const method = findMethod(model, name);
  if (!method) throw new PyAttributeError(`'${model.name}' object has no attribute '${name}'`);
  const args = call.args;
  const run = () => {
    if (method.on === 'model') return method.run(self, bindArgs(name, method.params, args, kwargs));
    if (!args.length) throw new PyTypeError(`${name}() needs the record ids as first argument`);
    // The ids are taken off before binding, so they don't count in the argument numbers of an
    // error text.
    const [ids, ...rest] = args;
    const records = idsOf(ids);
    self.browse(records);
    return method.run(self, records, bindArgs(name, method.params, rest, kwargs));
  };
  // Only a call that can change data pays for a rollback point.
  return method.readOnly ? run() : env.store.transaction(run);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
