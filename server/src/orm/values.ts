/*
 * Turns a raw client value into the form a row stores, or refuses it. `toStored` first settles the
 * types with their own idea of empty (booleans, numbers, many2one ids), then maps other empties to
 * null and checks the rest as text. Malformed input throws `PyValueError`; a many2one id without a
 * row throws `MissingError`.
 */
import { MissingError, PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { isDateText, isDatetimeText } from '../time.ts';
import type { Env } from './environment.ts';
import type { Field, StoredValue } from './fields.ts';
import type { Model } from './registry.ts';

const isEmpty = (value: unknown) => value === null || value === undefined || value === false;

/** Python's bool(): empty texts, lists and objects are false too. */
function pythonTruth(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value && typeof value === 'object') return Object.keys(value).length > 0;
  return Boolean(value);
}

/**
 * Converts a value sent by a client into what the store keeps, as the column would take it.
 * Not for x2many fields, whose values are commands.
 */
export function toStored(env: Env, model: Model, field: Field, value: unknown): StoredValue {
  const wrong = () =>
    new PyValueError(`Wrong value for ${model.name}.${field.name}: ${pyRepr(value)}`);
  switch (field.type) {
    case 'boolean':
      return pythonTruth(value);
    case 'integer':
    case 'float': {
      if (isEmpty(value)) return 0;
      // A blank string is not converted, so it stays a string and is refused below instead of
      // becoming 0. For an integer field '12.7' becomes 12.7, then 12.
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      if (typeof number === 'boolean') return Number(number);
      if (typeof number !== 'number' || !Number.isFinite(number)) throw wrong();
      return field.type === 'integer' ? Math.trunc(number) : number;
    }
    case 'many2one': {
      // An array such as [5, 'Name'] counts as its first element; an empty array gives undefined,
      // hence null.
      const id = Array.isArray(value) ? value[0] : value;
      if (isEmpty(id) || id === 0) return null;
      if (!Number.isInteger(id)) throw wrong();
      if (!env.store.get(field.comodel, id as number)) throw new MissingError();
      return id as number;
    }
    case 'one2many':
    case 'many2many':
      throw new Error(`${field.name}: x2many values are commands`);
    default:
      break;
  }
  // The number 0 is not empty here, so a text field stores it as '0'.
  if (isEmpty(value) || value === '') return null;
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') throw wrong();
  switch (field.type) {
    case 'date':
      if (!isDateText(text.slice(0, 10))) throw wrong();
      return text.slice(0, 10);
    case 'datetime': {
      // A bare date gets midnight; longer text is cut to 19 characters, dropping fractions of a
      // second.
      const datetime = text.length === 10 ? `${text} 00:00:00` : text.slice(0, 19);
      if (!isDatetimeText(datetime)) throw wrong();
      return datetime;
    }
    case 'selection':
      if (!field.selection.some(([key]) => key === text)) throw wrong();
      return text;
    default:
      return text;
  }
}
