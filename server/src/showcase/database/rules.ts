import type { Path } from './path.ts';

/** Who asks: a signed-in user, nobody, or the test harness's owner that passes every rule. */
export type Caller = { uid: string } | null | 'owner';

interface Rule {
  /** Where the rule holds, with `$name` standing for any key; it covers everything below. */
  at: readonly string[];
  allow: (user: { uid: string } | null, keys: Record<string, string>) => boolean;
}

const OWN_PROFILE: Rule = {
  at: ['userProfile', '$uid'],
  allow: (user, { uid }) => user?.uid === uid,
};

// Each table refuses what none of its rules allows: the root and the list of profiles stay unread.
const READ_RULES: readonly Rule[] = [
  { at: ['$top'], allow: (_user, { top }) => top !== 'userProfile' },
  OWN_PROFILE,
];

const WRITE_RULES: readonly Rule[] = [
  OWN_PROFILE,
  { at: ['message'], allow: (user) => user !== null },
];

function matchAt(rule: Rule, path: Path): Record<string, string> | null {
  if (path.length < rule.at.length) return null;
  const keys: Record<string, string> = {};
  for (const [i, part] of rule.at.entries()) {
    if (part.startsWith('$')) keys[part.slice(1)] = path[i];
    else if (part !== path[i]) return null;
  }
  return keys;
}

function allowed(rules: readonly Rule[], caller: Caller, path: Path): boolean {
  if (caller === 'owner') return true;
  return rules.some((rule) => {
    const keys = matchAt(rule, path);
    return keys !== null && rule.allow(caller, keys);
  });
}

export const mayRead = (caller: Caller, path: Path) => allowed(READ_RULES, caller, path);

export const mayWrite = (caller: Caller, path: Path) => allowed(WRITE_RULES, caller, path);
