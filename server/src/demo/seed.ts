import type { Env } from '../orm/environment.ts';
import { DemoContext } from './context.ts';

/** Fills an empty database: first the groups every area declares, then each area's demo data. */
export function seedDemo(env: Env, demoPassword: string): void {
  const ctx = new DemoContext(env.sudo(), demoPassword);
  for (const group of env.registry.groups) {
    ctx.create('res.groups', { name: group.name, xml_id: group.xmlId }, group.xmlId);
  }
  for (const area of env.registry.areas) area.demo?.(ctx);
}
