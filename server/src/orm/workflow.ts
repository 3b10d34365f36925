import { AccessError, UserError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import type { Env } from './environment.ts';
import type { Model, RecordMethod, Workflow } from './registry.ts';

export const WORKFLOW_REFUSAL = 'You are not allowed to perform this action.';

const stateFieldOf = (workflow: Workflow) => workflow.field ?? 'state';

/** A declared state move as a method: group check, then state check, then the move. */
export function workflowMethod(workflow: Workflow): RecordMethod {
  const field = stateFieldOf(workflow);
  return {
    on: 'records',
    params: [],
    run(self, ids) {
      const env = self.env;
      if (!env.su && workflow.groups && !env.inAnyGroup(workflow.groups)) {
        throw new AccessError(workflow.message ?? WORKFLOW_REFUSAL);
      }
      for (const row of self.browse(ids, 'write')) {
        const state = row.values[field];
        if (!workflow.from.some((from) => from === state)) {
          throw new UserError(
            `This action is not possible on a document in state ${pyRepr(state ?? false)}.`,
          );
        }
      }
      // The group check above is the permission: the move itself needs no write access.
      env
        .sudo()
        .model(self.model.name)
        .write(ids, { [field]: workflow.to });
      return workflow.returnsTrue ? true : undefined;
    },
  };
}

/**
 * A state that a model's workflows lead to is set only by them: a create or write that sets it
 * needs a group of one of the workflows leading there. States no workflow leads to (a first
 * state, say) stay open to whoever may write the record.
 */
export function checkStateWrite(env: Env, model: Model, vals: unknown): void {
  if (env.su || !vals || typeof vals !== 'object') return;
  const given = vals as Record<string, unknown>;
  const workflows = [...model.workflows.values()];
  const allowed = (w: Workflow) => !w.groups || env.inAnyGroup(w.groups);
  for (const field of new Set(workflows.map(stateFieldOf))) {
    if (!Object.hasOwn(given, field)) continue;
    const leading = workflows.filter((w) => stateFieldOf(w) === field && w.to === given[field]);
    if (leading.length && !leading.some(allowed)) {
      throw new AccessError(leading[0].message ?? WORKFLOW_REFUSAL);
    }
  }
}
