import { InvalidData, type Json, isObject } from './json.ts';
import type { Path } from './path.ts';

/**
 * Replaces each `{".sv": ...}` in a written value by what the server makes of it: the clock for
 * "timestamp", the stored number plus n for `{increment: n}` (n alone when nothing numeric is
 * stored there). `stored` reads the current value at a path relative to the write.
 */
export function resolveServerValues(
  value: unknown,
  stored: (at: Path) => Json,
  nowMs: number,
  at: Path = [],
): unknown {
  if (!isObject(value)) return value;
  if ('.sv' in value) return serverValue(value['.sv'], stored(at), nowMs);
  return Object.fromEntries(
    Object.entries(value).map(([key, child]) => [
      key,
      resolveServerValues(child, stored, nowMs, [...at, key]),
    ]),
  );
}

function serverValue(spec: unknown, current: Json, nowMs: number): number {
  if (spec === 'timestamp') return nowMs;
  if (isObject(spec) && typeof spec['increment'] === 'number') {
    const step = spec['increment'];
    return typeof current === 'number' ? current + step : step;
  }
  throw new InvalidData(`Invalid data; unknown server value ${JSON.stringify(spec)}.`);
}
