import { ModelApi } from './model-api.ts';
import { nameOf } from './records.ts';
import type { Registry } from './registry.ts';
import type { Store } from './store.ts';

/** The database as a request sees it: what Odoo reaches through its cursor and registry. */
export interface Database {
  readonly registry: Registry;
  readonly store: Store;
  /** The local date the demo data is built around, YYYY-MM-DD. */
  readonly today: string;
  now(): Date;
}

export type Context = Record<string, unknown>;

/** The uid of the superuser (the demo admin), who bypasses access rights and record rules. */
export const SUPERUSER_ID = 1;

/** Who acts, on which database, with which context: Odoo's `env`. */
export class Env {
  constructor(
    readonly db: Database,
    readonly uid: number,
    readonly context: Context = {},
    /** Superuser mode: no access checks and no record rules. */
    readonly su = false,
  ) {}

  get registry(): Registry {
    return this.db.registry;
  }

  get store(): Store {
    return this.db.store;
  }

  get today(): string {
    return this.db.today;
  }

  model(name: string): ModelApi {
    return new ModelApi(this, this.registry.model(name));
  }

  sudo(): Env {
    return new Env(this.db, this.uid, this.context, true);
  }

  withContext(context: Context): Env {
    return new Env(this.db, this.uid, context, this.su);
  }

  /** A record's display name, whoever may read it (as many2one values show it). */
  nameOf(model: string, id: number): string | false {
    return nameOf(this, model, id);
  }

  /** Whether the current user belongs to the group with that external id. */
  inGroup(xmlId: string): boolean {
    const group = this.store.rows('res.groups').find((g) => g.values['xml_id'] === xmlId);
    const user = this.store.get('res.users', this.uid);
    const groups = user?.values['groups_id'];
    return group !== undefined && Array.isArray(groups) && groups.includes(group.id);
  }

  inAnyGroup(xmlIds: readonly string[]): boolean {
    return xmlIds.some((xmlId) => this.inGroup(xmlId));
  }
}
