/*
 * Creates the workstations and builds the values of a crew line from a login and a workstation
 * key. The users and workstations must exist before `crewMember` runs, since `ctx.ref` throws on a
 * name not yet created.
 */
import type { DemoContext } from './context.ts';

export interface CrewMember {
  user_id: number;
  job_id: unknown;
  mrp_master_workstation_id: number;
}

/** A demo user as overtime and shift lines name them: the user, their job and their section. */
export function crewMember(ctx: DemoContext, login: string, workstation: string): CrewMember {
  const user_id = ctx.ref(`base.user_${login}`);
  const [employee] = ctx.env
    .model('hr.employee')
    .read(ctx.env.model('hr.employee').search([['user_id', '=', user_id]], { limit: 1 }), [
      'job_id',
    ]);
  // Stays undefined when the user has no employee, and the line then gets a `job_id` of false.
  const job = employee?.['job_id'];
  return {
    user_id,
    job_id: Array.isArray(job) ? job[0] : false,
    mrp_master_workstation_id: ctx.ref(`mrp.workstation_${workstation}`),
  };
}

/**
 * The keys end up in the record names, so `gudang` is found as `mrp.workstation_gudang`.
 */
export const WORKSTATIONS = { fabrikasi: 'Fabrikasi', perakitan: 'Perakitan', gudang: 'Gudang' };

export type Workstation = keyof typeof WORKSTATIONS;

export function seedWorkstations(ctx: DemoContext): void {
  for (const [key, name] of Object.entries(WORKSTATIONS)) {
    ctx.create('mrp.master.workstation', { name }, `mrp.workstation_${key}`);
  }
}
