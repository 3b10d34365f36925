import { reference } from '../demo/reference.ts';
import type { ModelApi } from '../orm/model-api.ts';

/** The number a new document gets: one past the highest of the model, in the year of `date`. */
export function nextReference(self: ModelApi, prefix: string, date: unknown): string {
  const names = self.env.sudo().model(self.model.name).searchRead([], ['name']);
  const last = Math.max(0, ...names.map((r) => Number(String(r['name']).split('/').pop()) || 0));
  return reference(prefix, typeof date === 'string' ? date : self.env.today, last + 1);
}
