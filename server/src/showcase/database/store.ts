import { valueHash } from './hash.ts';
import { InvalidData, type Json, normalize, readAt, writeAt } from './json.ts';
import { type Path, parsePath } from './path.ts';
import { type Caller, mayWrite } from './rules.ts';
import { resolveServerValues } from './server-values.ts';

/** One write: a set at `path`, or a merge of the child paths `entries` below it. */
export interface Change {
  path: Path;
  entries: Path[] | null;
}

/** A request the database turned down, with the status a client is told. */
export class Refused extends Error {
  constructor(
    readonly status: 'permission_denied' | 'datastale',
    message: string,
  ) {
    super(message);
  }
}

export const permissionDenied = () => new Refused('permission_denied', 'Permission denied');

/** The child paths a merge sets. */
export function mergeEntries(children: Record<string, unknown>): Path[] {
  return Object.keys(children).map((key) => {
    const entry = parsePath(key);
    if (!entry) throw new InvalidData(`Invalid data; path "${key}" is not allowed.`);
    return entry;
  });
}

/** The tree and its writes, which every listener hears of as they happen. */
export class DataStore {
  private root: Json;
  private readonly listeners = new Set<(change: Change) => void>();

  constructor(
    private readonly seed: Record<string, unknown>,
    private readonly now: () => Date,
  ) {
    this.root = normalize(seed);
  }

  read(path: Path): Json {
    return readAt(this.root, path);
  }

  /** `hash`, when given, must be that of the value now there (a transaction's guard). */
  set(writer: Caller, path: Path, value: unknown, hash?: string): Json {
    this.check(writer, path);
    if (hash !== undefined && valueHash(this.read(path)) !== hash) {
      throw new Refused('datastale', 'Transaction hash does not match');
    }
    const stored = this.resolve(path, value);
    this.root = writeAt(this.root, path, stored);
    this.announce({ path, entries: null });
    return stored;
  }

  /** Sets each child path of `children` below `path` at once; all are allowed or none is. */
  update(writer: Caller, path: Path, children: Record<string, unknown>): void {
    const entries = mergeEntries(children);
    if (entries.length === 0) return;
    for (const entry of entries) this.check(writer, [...path, ...entry]);
    const values = Object.values(children).map((value, i) =>
      this.resolve([...path, ...entries[i]], value),
    );
    entries.forEach((entry, i) => (this.root = writeAt(this.root, [...path, ...entry], values[i])));
    this.announce({ path, entries });
  }

  subscribe(listener: (change: Change) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Back to the seed; listeners hear of it as a set of the whole tree. */
  reset(): void {
    this.root = normalize(this.seed);
    this.announce({ path: [], entries: null });
  }

  private check(writer: Caller, path: Path): void {
    if (!mayWrite(writer, path)) throw permissionDenied();
  }

  private resolve(path: Path, value: unknown): Json {
    const nowMs = this.now().getTime();
    return normalize(resolveServerValues(value, (at) => this.read([...path, ...at]), nowMs));
  }

  private announce(change: Change): void {
    for (const listener of this.listeners) listener(change);
  }
}
