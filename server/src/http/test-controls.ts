import { redactPasswords } from './redact.ts';

export type RuleAction = 'refuse' | 'drop' | 'http500' | 'nonjson';

export interface FailureRule {
  match: { path?: string; model?: string; method?: string };
  action: RuleAction;
  /** The refusal text of `refuse`. */
  message?: string;
  /** How many matching requests the rule applies to before it expires; always when left out. */
  times?: number;
}

export interface LoggedRequest {
  path: string;
  /** Whether the request carried a non-empty session header. */
  session: boolean;
  body: unknown;
}

const ACTIONS: readonly RuleAction[] = ['refuse', 'drop', 'http500', 'nonjson'];

/** Checks a rule list from a test; a bad one is refused whole. */
export function parseRules(value: unknown): FailureRule[] {
  if (!Array.isArray(value)) throw new Error('rules must be a list');
  return value.map((rule, i) => {
    const fail = (text: string) => new Error(`rule ${i}: ${text}`);
    if (!rule || typeof rule !== 'object') throw fail('not an object');
    const { match = {}, action, message, times } = rule as Record<string, unknown>;
    if (!ACTIONS.includes(action as RuleAction))
      throw fail(`action must be one of ${ACTIONS.join(', ')}`);
    if (!match || typeof match !== 'object') throw fail('match must be an object');
    const { path, model, method } = match as Record<string, unknown>;
    for (const [key, item] of Object.entries({ path, model, method })) {
      if (item !== undefined && typeof item !== 'string') throw fail(`match.${key} must be a text`);
    }
    if (message !== undefined && typeof message !== 'string') throw fail('message must be a text');
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      throw fail('times must be a positive integer');
    }
    return {
      match: { path, model, method } as FailureRule['match'],
      action: action as RuleAction,
      message: message as string | undefined,
      times: times as number | undefined,
    };
  });
}

/** The failure rules, reply delay and request log that tests steer the server with. */
export class TestControls {
  private rules: FailureRule[] = [];
  private delayMs = 0;
  private log: LoggedRequest[] = [];

  constructor(
    private readonly resetData: () => void,
    private readonly dropSessions: () => void,
  ) {}

  /** Demo data rebuilt; rules, delay and log cleared. */
  reset(): void {
    this.resetData();
    this.rules = [];
    this.delayMs = 0;
    this.log = [];
  }

  /** Every session ends, as after a restart of the server: each old session id is expired. */
  forgetSessions(): void {
    this.dropSessions();
  }

  setDelay(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new Error('ms must be a number of milliseconds');
    this.delayMs = ms;
  }

  get delay(): number {
    return this.delayMs;
  }

  setRules(rules: unknown): void {
    this.rules = parseRules(rules);
  }

  requests(): LoggedRequest[] {
    return [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }

  record(path: string, session: boolean, body: unknown): void {
    this.log.push({ path, session, body: redactPasswords(body) });
  }

  /** The first rule matching the request, counted as used once. `paths`: the URL path and its route. */
  takeRule(paths: readonly string[], params: Record<string, unknown>): FailureRule | undefined {
    const rule = this.rules.find(
      ({ match }) =>
        (match.path === undefined || paths.includes(match.path)) &&
        (match.model === undefined || match.model === params['model']) &&
        (match.method === undefined || match.method === params['method']),
    );
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
