import type { Path } from './path.ts';

/** Who writes: a signed-in user, nobody, or the test harness's owner that passes every rule. */
export type Writer = { uid: string } | null | 'owner';

interface WriteRule {
  /** Where the rule holds, with `$name` standing for any key; it covers everything below. */
  at: readonly string[];
  allow: (user: { uid: string } | null, keys: Record<string, string>) => boolean;
}

/** Everything is readable; writes only where a rule allows them. */
const WRITE_RULES: readonly WriteRule[] = [
  { at: ['userProfile', '$uid'], allow: (user, { uid }) => user?.uid === uid },
  { at: ['message'], allow: (user) => user !== null },
];

function matchAt(rule: WriteRule, path: Path): Record<string, string> | null {
  if (path.length < rule.at.length) return null;
  const keys: Record<string, string> = {};
  for (const [i, part] of rule.at.entries()) {
    if (part.startsWith('$')) keys[part.slice(1)] = path[i];
    else if (part !== path[i]) return null;
  }
  return keys;
}

export function mayWrite(writer: Writer, path: Path): boolean {
  if (writer === 'owner') return true;
  return WRITE_RULES.some((rule) => {
    const keys = matchAt(rule, path);
    return keys !== null && rule.allow(writer, keys);
  });
}
