import type { Json, JsonObject } from './json.ts';
import { type Path, contains, overlaps, pathText } from './path.ts';
import { type Query, applyQuery } from './query.ts';
import type { Change } from './store.ts';

/** What a listener is sent: the value at a path, or the new values of a merge's child paths. */
export interface Update {
  path: Path;
  merge: boolean;
  data: Json;
}

type Read = (path: Path) => Json;

function changedPaths(change: Change): Path[] {
  return change.entries?.map((entry) => [...change.path, ...entry]) ?? [change.path];
}

/**
 * The updates a client holding the whole values at `paths` needs after a change, each listened
 * path covered once: the change itself when a listened path holds it, else the listened paths
 * below it that it touched (the topmost of them).
 */
export function updatesFor(paths: readonly Path[], change: Change, read: Read): Update[] {
  if (paths.some((path) => contains(path, change.path))) {
    if (!change.entries) return [{ path: change.path, merge: false, data: read(change.path) }];
    const data: JsonObject = {};
    for (const entry of change.entries) data[entry.join('/')] = read([...change.path, ...entry]);
    return [{ path: change.path, merge: true, data }];
  }
  const touched = changedPaths(change);
  const below = new Map<string, Path>();
  for (const path of paths) {
    if (touched.some((at) => overlaps(path, at))) below.set(pathText(path), path);
  }
  const topmost = [...below.values()].filter(
    (path) =>
      ![...below.values()].some((outer) => outer.length < path.length && contains(outer, path)),
  );
  return topmost.map((path) => ({ path, merge: false, data: read(path) }));
}

/** A query's view that a client holds; it is sent again only when what it shows changes. */
export class QueryView {
  private shown: string | undefined;

  constructor(
    readonly path: Path,
    readonly query: Query,
  ) {}

  /** The view to send: always at first (no change), later only when a change alters it. */
  refresh(change: Change | null, read: Read): Json | undefined {
    if (change && !changedPaths(change).some((at) => overlaps(at, this.path))) return undefined;
    const view = applyQuery(read(this.path), this.query);
    const text = JSON.stringify(view);
    if (change && text === this.shown) return undefined;
    this.shown = text;
    return view;
  }
}
