// Record operations on the store, without access checks: the layer below ModelApi.
import { PyValueError, ValidationError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { formatDatetime } from '../time.ts';
import type { Env } from './environment.ts';
import { type Field, MAGIC_FIELDS, type StoredValue, isX2many } from './fields.ts';
import { type Model, publicField, publicFields } from './registry.ts';
import type { Row, Values } from './store.ts';
import { type RecordOps, applyCommands, linkedIds } from './x2many.ts';
import { toStored } from './values.ts';

export type ReadRecord = Record<string, unknown>;

/**
 * Turns a name sent by a caller into a field, raising on an unknown one so that later code can
 * rely on having a field.
 */
export function fieldOf(model: Model, name: string): Field {
  const field = publicField(model, name);
  if (!field) {
    throw new PyValueError(`Invalid field ${pyRepr(name)} on model ${pyRepr(model.name)}`);
  }
  return field;
}

/**
 * A model's own function wins. Next comes the 'model,id' form, such as 'res.partner,7', for models
 * whose name field is `display_name` itself, which has no stored value to read.
 */
export function displayName(env: Env, model: Model, row: Row): string | false {
  if (model.displayName) return model.displayName(row, env);
  if (model.recName === 'display_name') return `${model.name},${row.id}`;
  const name = row.values[model.recName];
  return name === null || name === undefined || name === false ? false : String(name);
}

/** The display name of a related record, read as superuser as Odoo does for many2one. */
export function nameOf(env: Env, modelName: string, id: number): string | false {
  // The store is read directly, so no record rule applies, and an id without a row gives false.
  const row = env.store.get(modelName, id);
  return row ? displayName(env, env.registry.model(modelName), row) : false;
}

/** A field's value as domains and orders see it; null is SQL NULL. */
export function fieldValue(env: Env, model: Model, row: Row, field: Field): StoredValue {
  // The id, display name and list fields are worked out here because they are not kept among the
  // row's values.
  if (field.name === 'id') return row.id;
  if (field.name === 'display_name') return displayName(env, model, row) || null;
  if (isX2many(field)) return linkedIds(env, row, field);
  return row.values[field.name] ?? null;
}

/** A field's value as `read` returns it (Odoo's convert_to_read). */
export function readValue(env: Env, model: Model, row: Row, field: Field): unknown {
  // Null has no place in the result: numbers read as 0 and other types as false. A list of ids
  // passes through the default case unchanged.
  const value = fieldValue(env, model, row, field);
  switch (field.type) {
    case 'many2one': {
      // A many2one whose target no longer exists reads as false, like an empty one.
      if (typeof value !== 'number' || !env.store.get(field.comodel, value)) return false;
      return [value, nameOf(env, field.comodel, value)];
    }
    case 'integer':
    case 'float':
      return value ?? 0;
    default:
      return value ?? false;
  }
}

export function readRow(env: Env, model: Model, row: Row, fields: readonly Field[]): ReadRecord {
  // The id is included even when it was not asked for.
  const record: ReadRecord = { id: row.id };
  for (const field of fields) record[field.name] = readValue(env, model, row, field);
  return record;
}

/**
 * Every name is resolved before anything is stored, so an unknown one raises with the data
 * untouched. Values for the magic fields are dropped silently, as the ORM fills those itself.
 */
function checkedVals(model: Model, vals: unknown): [Field, unknown][] {
  if (!vals || typeof vals !== 'object' || Array.isArray(vals)) {
    throw new PyValueError(`Invalid values for ${model.name}: ${pyRepr(vals)}`);
  }
  return Object.entries(vals)
    .map(([name, value]): [Field, unknown] => [fieldOf(model, name), value])
    .filter(([field]) => !(field.name in MAGIC_FIELDS));
}

function requireSet(model: Model, row: Row): void {
  for (const field of model.fields.values()) {
    // Only null counts as unset; 0, false and an empty string pass. List fields are left out
    // because their values do not live in the row.
    if (field.required && !isX2many(field) && row.values[field.name] === null) {
      throw new ValidationError(
        'The operation cannot be completed, probably due to the following:\n' +
          '- create/update: a mandatory field is not correctly set\n\n' +
          `[object with reference: ${field.string ?? field.name} - ${field.name}]`,
      );
    }
  }
}

/** What commands on lines run: the same record operations, in the same env. */
function opsFor(env: Env): RecordOps {
  return {
    create: (model, vals) => createRecord(env, model, vals).id,
    write: (model, ids, vals) => writeRecords(env, model, rowsOf(env, model, ids), vals),
    unlink: (model, ids) => unlinkRecords(env, model, rowsOf(env, model, ids)),
  };
}

/**
 * Ids without a row are skipped, whereas `ModelApi.browse` raises for them.
 */
function rowsOf(env: Env, model: Model, ids: number[]): Row[] {
  return ids.flatMap((id) => env.store.get(model.name, id) ?? []);
}

/**
 * A function is called anew each time, so its result can depend on the env; undefined means there
 * is no default.
 */
export function defaultValue(env: Env, field: Field): unknown {
  return typeof field.default === 'function' ? field.default(env) : field.default;
}

export function createRecord(env: Env, model: Model, vals: unknown): Row {
  const given = checkedVals(model, vals);
  const values: Values = {};
  for (const field of model.fields.values()) {
    if (field.name in MAGIC_FIELDS || isX2many(field)) continue;
    // The test is on the entry and not on its value, so an explicit null or false from the caller
    // replaces the default.
    const entry = given.find(([f]) => f === field);
    const value = entry ? entry[1] : defaultValue(env, field);
    // Missing values are stored as null, not left out, because `requireSet` looks for exactly
    // null.
    values[field.name] = value === undefined ? null : toStored(env, model, field, value);
  }
  const now = formatDatetime(env.db.now());
  // Both dates share one timestamp, so a new record shows the same creation and update time.
  Object.assign(values, {
    create_uid: env.uid,
    write_uid: env.uid,
    create_date: now,
    write_date: now,
  });
  const row = env.store.insert(model.name, values);
  requireSet(model, row);
  // Line commands wait until the row is inserted, since the lines need its id to point back to.
  for (const [field, value] of given) {
    if (isX2many(field)) applyCommands(env, row, field, value, opsFor(env));
  }
  return row;
}

export function writeRecords(env: Env, model: Model, rows: readonly Row[], vals: unknown): void {
  const given = checkedVals(model, vals);
  const now = formatDatetime(env.db.now());
  for (const row of rows) {
    const changes: Values = {};
    for (const [field, value] of given) {
      // List fields are held back here and applied as commands once the plain columns are stored.
      if (!isX2many(field)) changes[field.name] = toStored(env, model, field, value);
    }
    env.store.update(row, changes);
    // The whole row is checked, not only the changes, so a required field that is null fails the
    // write even when `vals` does not mention it.
    requireSet(model, row);
    for (const [field, value] of given) {
      if (isX2many(field)) applyCommands(env, row, field, value, opsFor(env));
    }
    // The stamp is written even when `vals` is empty, and all rows of one call get the same date.
    env.store.update(row, { write_uid: env.uid, write_date: now });
  }
}

/** Deletes rows; references to them are cleared, as ON DELETE SET NULL would. */
export function unlinkRecords(env: Env, model: Model, rows: readonly Row[]): void {
  // The set removes duplicate ids, so each row is deleted once, and it makes the lookups below
  // quick.
  const gone = new Set(rows.map((row) => row.id));
  for (const id of gone) env.store.delete(model.name, id);
  for (const other of env.registry.models()) {
    // Only columns that hold ids need clearing. A one2many is derived from the many2one on its
    // lines, and a many2many with `otherSide` is stored on the comodel's field.
    const refs = publicFields(other).filter(
      (f) =>
        (f.type === 'many2one' || (f.type === 'many2many' && !f.otherSide)) &&
        f.comodel === model.name,
    );
    if (!refs.length) continue;
    for (const row of env.store.rows(other.name)) {
      for (const field of refs) {
        const value = row.values[field.name];
        // Only lists that contain a deleted id are rewritten: with 7 gone, [4, 7, 9] becomes [4,
        // 9].
        if (Array.isArray(value) && value.some((id) => gone.has(id))) {
          env.store.update(row, { [field.name]: value.filter((id) => !gone.has(id)) });
        } else if (typeof value === 'number' && gone.has(value)) {
          env.store.update(row, { [field.name]: null });
        }
      }
    }
  }
}
