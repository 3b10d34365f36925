/*
 * Reads and changes the records linked to one row through an x2many field. `applyCommands`
 * normalises the value into commands and runs them in order, each seeing the links the previous
 * one left. Commands 0, 1 and 2 go through the caller's `RecordOps`, while link changes go through
 * `linkage`, which hides where the relation is stored and writes straight to the store.
 */
import { MissingError, PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import type { Env } from './environment.ts';
import type { X2manyField } from './fields.ts';
import type { Model } from './registry.ts';
import type { Row } from './store.ts';

export type Vals = Record<string, unknown>;

/** The record operations that commands 0, 1 and 2 run on the comodel. */
export interface RecordOps {
  create(model: Model, vals: Vals): number;
  write(model: Model, ids: number[], vals: Vals): void;
  unlink(model: Model, ids: number[]): void;
}

interface Linkage {
  get(): number[];
  set(ids: number[]): void;
}

/** The linked ids of one record, wherever the relation is stored. */
function linkage(env: Env, row: Row, field: X2manyField): Linkage {
  // Rows are fetched anew on each call, so a record just made by command 0 is found when the links
  // are set.
  const lines = () => env.store.rows(field.comodel);
  if (field.type === 'one2many') {
    const inverse = field.inverse;
    const match = Object.entries(field.match ?? {});
    const isLinked = (l: Row) =>
      l.values[inverse] === row.id && match.every(([name, value]) => l.values[name] === value);
    return {
      get: () =>
        lines()
          .filter(isLinked)
          .map((l) => l.id),
      set: (ids) => {
        for (const line of lines()) {
          const linked = isLinked(line);
          // Only lines whose membership changes are written: going from [1, 2] to [2, 3] clears
          // the inverse of 1, sets that of 3 and leaves 2 alone. Linking also writes the `match`
          // values, without which `isLinked` would not count the line.
          if (ids.includes(line.id) !== linked) {
            env.store.update(
              line,
              linked ? { [inverse]: null } : { ...field.match, [inverse]: row.id },
            );
          }
        }
      },
    };
  }
  const otherSide = field.otherSide;
  if (otherSide) {
    const idsOf = (line: Row) => (line.values[otherSide] ?? []) as number[];
    return {
      get: () =>
        lines()
          .filter((l) => idsOf(l).includes(row.id))
          .map((l) => l.id),
      set: (ids) => {
        for (const line of lines()) {
          const linked = idsOf(line).includes(row.id);
          if (ids.includes(line.id) === linked) continue;
          // The relation lives on the comodel's rows, so this row's id is taken out of or appended
          // to each line's own list, keeping its other ids.
          const rest = idsOf(line).filter((id) => id !== row.id);
          env.store.update(line, { [otherSide]: linked ? rest : [...rest, row.id] });
        }
      },
    };
  }
  return {
    get: () => (row.values[field.name] ?? []) as number[],
    // The set drops duplicates, so linking an id twice keeps its first position.
    set: (ids) => env.store.update(row, { [field.name]: [...new Set(ids)] }),
  };
}

/** Odoo's x2many write commands; a plain list of ids means (6, 0, ids). */
function commandsOf(value: unknown, field: X2manyField): unknown[][] {
  if (value === false || value === null) return [[6, 0, []]];
  const malformed = () => new PyValueError(`Wrong value for ${field.name}: ${pyRepr(value)}`);
  if (!Array.isArray(value)) throw malformed();
  // An empty list passes this test too, so it clears the links rather than meaning no commands.
  if (value.every((item) => typeof item === 'number')) return [[6, 0, value]];
  if (!value.every((c) => Array.isArray(c) && typeof c[0] === 'number')) throw malformed();
  return value as unknown[][];
}

export function applyCommands(
  env: Env,
  row: Row,
  field: X2manyField,
  value: unknown,
  ops: RecordOps,
): void {
  const comodel = env.registry.model(field.comodel);
  const link = linkage(env, row, field);
  const existing = (id: unknown): number => {
    if (typeof id !== 'number' || !env.store.get(comodel.name, id)) throw new MissingError();
    return id;
  };
  const valsOf = (vals: unknown): Vals => {
    if (!vals || typeof vals !== 'object' || Array.isArray(vals)) {
      throw new PyValueError(`Wrong values for ${field.name}: ${pyRepr(vals)}`);
    }
    return vals as Vals;
  };
  for (const [code, id, vals] of commandsOf(value, field)) {
    switch (code) {
      case 0:
        if (field.type === 'one2many') {
          // The spread order matters: `match` and the inverse come last, so client values cannot
          // attach the new line to another record.
          ops.create(comodel, { ...valsOf(vals), ...field.match, [field.inverse]: row.id });
        } else {
          link.set([...link.get(), ops.create(comodel, valsOf(vals))]);
        }
        break;
      case 1:
        ops.write(comodel, [existing(id)], valsOf(vals));
        break;
      case 2:
        ops.unlink(comodel, [existing(id)]);
        break;
      case 3:
        // No existence check here: removing an id that is not linked changes nothing.
        link.set(link.get().filter((linked) => linked !== id));
        break;
      case 4:
        link.set([...link.get(), existing(id)]);
        break;
      case 5:
        link.set([]);
        break;
      case 6:
        if (!Array.isArray(vals)) throw new PyValueError(`Wrong command (6) for ${field.name}`);
        // Every id is checked before `set` runs, so one missing id leaves the present links as
        // they were.
        link.set(vals.map(existing));
        break;
      default:
        throw new PyValueError(`Unknown command ${pyRepr(code)} for ${field.name}`);
    }
  }
}

/** The ids linked to a record, for reading. */
export function linkedIds(env: Env, row: Row, field: X2manyField): number[] {
  return linkage(env, row, field).get();
}
