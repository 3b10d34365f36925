import { seedDemo } from './demo/seed.ts';
import { type Context, type Database, Env, SUPERUSER_ID } from './orm/environment.ts';
import { type Area, Registry } from './orm/registry.ts';
import { Store } from './orm/store.ts';
import { SessionStore } from './http/sessions.ts';

export interface StateOptions {
  areas: readonly Area[];
  today: string;
  demoPassword: string;
  now: () => Date;
}

/** Everything the server holds: the database (rebuilt from the demo seed on reset) and sessions. */
export class ServerState implements Database {
  readonly registry: Registry;
  readonly today: string;
  readonly sessions = new SessionStore();
  private current = new Store();

  constructor(private readonly options: StateOptions) {
    this.registry = new Registry(options.areas);
    this.today = options.today;
    this.reset();
  }

  get store(): Store {
    return this.current;
  }

  now(): Date {
    return this.options.now();
  }

  /** Rebuilds all data from the demo seed; the ids come out the same, so sessions stay valid. */
  reset(): void {
    this.current = new Store();
    seedDemo(new Env(this, SUPERUSER_ID), this.options.demoPassword);
  }

  env(uid: number, context: Context = {}): Env {
    return new Env(this, uid, context);
  }
}
