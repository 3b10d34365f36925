// The dashboard counts waiting documents dated from these days on. The demo keeps a waiting
// document on the day before each, so that a client sending a wrong bound shows it.
import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';

export interface CountingWindow {
  first: string;
  dayBefore: string;
}

const windowFrom = (first: string): CountingWindow => ({ first, dayBefore: addDays(first, -1) });

/** Short documents count from the first day of the previous month. */
export const recentWindow = (ctx: DemoContext) => windowFrom(ctx.monthStart(-1));

/** Documents that run long count from 1 December of last year. */
export const yearWindow = (ctx: DemoContext) =>
  windowFrom(ctx.monthStart(-Number(ctx.today.slice(5, 7))));
