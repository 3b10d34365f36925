import { hashPassword } from '../auth/password.ts';
import type { Env } from '../orm/environment.ts';
import { addDays, formatDatetime, localToUtc, monthStart, parseClock } from '../time.ts';

/** What an area's demo data is built with. Records named with `ref` can be found by later areas. */
export class DemoContext {
  private readonly refs = new Map<string, number>();

  constructor(
    /** A superuser env: demo data is not subject to access rights. */
    readonly env: Env,
    readonly demoPassword: string,
  ) {}

  get today(): string {
    return this.env.today;
  }

  create(model: string, vals: Record<string, unknown>, ref?: string): number {
    const id = this.env.model(model).create(vals);
    if (ref) this.refs.set(ref, id);
    return id;
  }

  /** The id of a record named by `create`, e.g. ref('base.user_employee'). */
  ref(name: string): number {
    const id = this.refs.get(name);
    if (id === undefined) throw new Error(`demo data: no record named ${name}`);
    return id;
  }

  /** The date `days` after today (negative: before), YYYY-MM-DD. */
  date(days: number): string {
    return addDays(this.today, days);
  }

  /** The first day of the month `months` after this one (negative: before), YYYY-MM-DD. */
  monthStart(months: number): string {
    return monthStart(this.today, months);
  }

  /** The server (UTC) datetime of a local clock time ("HH:MM") on a date, or `days` after today. */
  datetime(day: number | string, localTime: string): string {
    const date = typeof day === 'number' ? this.date(day) : day;
    const clock = parseClock(`${date} ${localTime}`);
    if (!clock) throw new Error(`demo data: bad time ${localTime}`);
    return formatDatetime(localToUtc(clock));
  }

  /** Sets a user's password; only its hash is kept. */
  setPassword(uid: number, password: string): void {
    const user = this.env.store.get('res.users', uid);
    if (!user) throw new Error(`demo data: no user ${uid}`);
    this.env.store.update(user, { password_hash: hashPassword(password) });
  }
}
