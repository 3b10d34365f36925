import type { Env } from './environment.ts';

/** A value as the store keeps it: many2one as an id, many2many as ids, null for SQL NULL. */
export type StoredValue = string | number | boolean | number[] | null;

export type DefaultValue = string | number | boolean | ((env: Env) => unknown);

interface FieldCommon {
  string?: string;
  required?: boolean;
  readonly?: boolean;
  default?: DefaultValue;
  /** Kept for the server's own use (a password hash): never read, written or searched over RPC. */
  internal?: boolean;
}

export interface PlainField extends FieldCommon {
  type: 'char' | 'text' | 'integer' | 'float' | 'boolean' | 'date' | 'datetime' | 'binary';
}

export interface SelectionField extends FieldCommon {
  type: 'selection';
  selection: readonly (readonly [string, string])[];
}

export interface Many2oneField extends FieldCommon {
  type: 'many2one';
  comodel: string;
}

export interface One2manyField extends FieldCommon {
  type: 'one2many';
  comodel: string;
  /** The comodel's many2one that points back here. */
  inverse: string;
  /** Values a line must also hold to belong here: the model half of a generic model/res_id link. */
  match?: Readonly<Record<string, StoredValue>>;
}

export interface Many2manyField extends FieldCommon {
  type: 'many2many';
  comodel: string;
  /** Set when this is the other side of a relation stored on the comodel's many2many of that name. */
  otherSide?: string;
}

export type FieldDecl =
  PlainField | SelectionField | Many2oneField | One2manyField | Many2manyField;

export type Field = FieldDecl & { readonly name: string };

export type RelationalField = Field & (Many2oneField | One2manyField | Many2manyField);

export type X2manyField = Field & (One2manyField | Many2manyField);

export function isRelational(field: Field): field is RelationalField {
  return field.type === 'many2one' || field.type === 'one2many' || field.type === 'many2many';
}

export function isX2many(field: Field): field is X2manyField {
  return field.type === 'one2many' || field.type === 'many2many';
}

/** Fields every model has, filled by the ORM itself. */
export const MAGIC_FIELDS: Readonly<Record<string, FieldDecl>> = {
  id: { type: 'integer', string: 'ID', readonly: true },
  display_name: { type: 'char', string: 'Display Name', readonly: true },
  create_date: { type: 'datetime', string: 'Created on', readonly: true },
  create_uid: { type: 'many2one', comodel: 'res.users', string: 'Created by', readonly: true },
  write_date: { type: 'datetime', string: 'Last Updated on', readonly: true },
  write_uid: { type: 'many2one', comodel: 'res.users', string: 'Last Updated by', readonly: true },
};
