import { AccessError, UserError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { type RecordMethod, WORKFLOW_REFUSAL, type Workflow, stateFieldOf } from './registry.ts';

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
