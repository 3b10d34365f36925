import type { ModelApi } from '../orm/model-api.ts';
import type { ModelMethod } from '../orm/registry.ts';

/** A `create` that goes on with the stored record, as an overridden create does in Odoo. */
export function createThen(after: (self: ModelApi, id: number) => void): ModelMethod {
  return {
    on: 'model',
    params: ['vals'],
    run: (self, { vals }) => {
      const id = self.create(vals);
      after(self, id);
      return id;
    },
  };
}
