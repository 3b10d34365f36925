// The ORM as callers use it: record operations with access rights and record rules applied.
import { AccessError, MissingError, PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { type DomainSource, compileDomain } from './domain.ts';
import type { Env } from './environment.ts';
import type { Field } from './fields.ts';
import { type SortKey, parseOrder, sortRows } from './order.ts';
import {
  type Model,
  WORKFLOW_REFUSAL,
  type Workflow,
  publicFields,
  stateFieldOf,
} from './registry.ts';
import {
  type ReadRecord,
  createRecord,
  defaultValue,
  displayName,
  fieldOf,
  fieldValue,
  nameOf,
  readRow,
  unlinkRecords,
  writeRecords,
} from './records.ts';
import type { Row } from './store.ts';
import { toStored } from './values.ts';

/**
 * An omitted offset counts as 0, and `searchRows` applies the paging after filtering and sorting.
 */
export interface SearchOptions {
  offset?: number;
  /** 0 or null: no limit. */
  limit?: number | null;
  /** Null or empty: the model's default order. */
  order?: string | null;
}

/**
 * Reading is absent because `checkAccess` covers only these three. Where a rule is checked, 'read'
 * is added to the type separately.
 */
type Operation = 'create' | 'write' | 'unlink';

const REFUSALS: Record<Operation, string> = {
  create: 'Sorry, you are not allowed to create this kind of document.',
  write: 'Sorry, you are not allowed to modify this document.',
  unlink: 'Sorry, you are not allowed to delete this document.',
};

/**
 * Binds one model to one env and puts the checks in front of the record functions, which make none
 * themselves. Changes pass a group check (`checkAccess`), a workflow state check (`checkStates`)
 * and the record rule; reads and searches are limited by the rule alone. An env in superuser mode
 * skips all three. Rows by id come through `browse` and rows by domain through `searchRows`, so a
 * new operation should take its rows from one of these to keep the rule applied.
 */
export class ModelApi {
  constructor(
    readonly env: Env,
    readonly model: Model,
  ) {}

  search(domain: unknown, options: SearchOptions = {}): number[] {
    return this.searchRows(domain, options).map((row) => row.id);
  }

  /**
   * No options are passed, so paging never limits the count.
   */
  searchCount(domain: unknown): number {
    return this.searchRows(domain).length;
  }

  /**
   * Field names are resolved before the search, so an unknown name raises even when no row
   * matches. The rows need no `browse`, since `searchRows` has already put the rule into the
   * domain.
   */
  searchRead(domain: unknown, fields?: unknown, options: SearchOptions = {}): ReadRecord[] {
    const chosen = this.fields(fields);
    return this.searchRows(domain, options).map((row) =>
      readRow(this.env, this.model, row, chosen),
    );
  }

  /**
   * Records come back in the order of `ids`, and one missing or hidden id fails the whole call.
   */
  read(ids: readonly number[], fields?: unknown): ReadRecord[] {
    const chosen = this.fields(fields);
    return this.browse(ids, 'read').map((row) => readRow(this.env, this.model, row, chosen));
  }

  /**
   * The rule is tested after the insert because it looks at stored values, including defaults and
   * lines that `vals` does not hold.
   */
  create(vals: unknown): number {
    this.checkAccess('create');
    this.checkStates(vals);
    const row = createRecord(this.env, this.model, vals);
    this.checkRule([row], 'create');
    return row.id;
  }

  /**
   * Writing only self-writable fields skips the group check, but the state check and the record
   * rule still apply. `browse` runs before `writeRecords` starts, so a missing or hidden id stops
   * the call before a row changes.
   */
  write(ids: readonly number[], vals: unknown): true {
    if (!this.writesOwnFields(ids, vals)) this.checkAccess('write');
    this.checkStates(vals);
    writeRecords(this.env, this.model, this.browse(ids, 'write'), vals);
    return true;
  }

  unlink(ids: readonly number[]): true {
    this.checkAccess('unlink');
    unlinkRecords(this.env, this.model, this.browse(ids, 'unlink'));
    return true;
  }

  nameGet(ids: readonly number[]): [number, string | false][] {
    return this.browse(ids, 'read').map((row) => [row.id, displayName(this.env, this.model, row)]);
  }

  /**
   * The domain is copied first, so adding the name term leaves the caller's `args` untouched.
   */
  nameSearch(name = '', args: unknown = null, operator = 'ilike', limit: number | null = 100) {
    const domain = [...(Array.isArray(args) ? args : [])];
    // An empty name with `ilike` would filter nothing useful, so the term is left out. With
    // another operator, such as `=`, the empty name is still searched for.
    if (!(name === '' && operator === 'ilike')) domain.push([this.model.recName, operator, name]);
    return this.nameGet(this.search(domain, { limit }));
  }

  /**
   * An empty list means the same as no list: all public fields, or all attributes. Unknown field
   * names are skipped without an error, because the loop runs over the model's fields and not over
   * the names asked for.
   */
  fieldsGet(allfields?: unknown, attributes?: unknown): Record<string, Record<string, unknown>> {
    const names = Array.isArray(allfields) && allfields.length ? new Set(allfields) : undefined;
    const wanted = Array.isArray(attributes) && attributes.length ? attributes : undefined;
    const result: Record<string, Record<string, unknown>> = {};
    for (const field of publicFields(this.model)) {
      if (names && !names.has(field.name)) continue;
      const description = describeField(field);
      result[field.name] = wanted
        ? Object.fromEntries(Object.entries(description).filter(([key]) => wanted.includes(key)))
        : description;
    }
    return result;
  }

  /**
   * Unlike `fieldsGet`, an unknown name raises here, through `fieldOf`.
   */
  defaultGet(fieldsList: unknown): Record<string, unknown> {
    const names = Array.isArray(fieldsList) ? fieldsList : [];
    const result: Record<string, unknown> = {};
    for (const name of names) {
      const field = fieldOf(this.model, String(name));
      const value = defaultValue(this.env, field);
      // A field without a default is left out of the result, while a default that is stored as
      // null is returned as false.
      if (value !== undefined) {
        result[field.name] = toStored(this.env, this.model, field, value) ?? false;
      }
    }
    return result;
  }

  /** The rows of these ids: MissingError when one is gone, AccessError when a rule hides it. */
  browse(ids: readonly number[], operation: Operation | 'read' = 'read'): Row[] {
    // Every id is looked up before the rule is tested, so a missing record is reported ahead of a
    // hidden one. Order and duplicates of `ids` are kept.
    const rows = ids.map((id) => {
      const row = this.env.store.get(this.model.name, id);
      if (!row) throw new MissingError();
      return row;
    });
    this.checkRule(rows, operation);
    return rows;
  }

  /** Rows matching the domain (and the record rule, and `active`), ordered and paged. */
  searchRows(
    domain: unknown,
    { offset = 0, limit = null, order = null }: SearchOptions = {},
  ): Row[] {
    // Domains are in prefix notation with an implicit AND between complete expressions. With the
    // added terms in front, an '|' in the caller's domain can only take the caller's own terms as
    // operands and cannot loosen the rule.
    const test = compileDomain(
      this.model,
      [...this.scope(domain), ...asList(domain)],
      this.source(),
    );
    const matching = this.env.store.rows(this.model.name).filter(test);
    const sorted = sortRows(matching, parseOrder(this.model, order || this.model.order), (row, f) =>
      this.sortKey(row, f),
    );
    // Paging comes last, on sorted rows: offset 20 with limit 10 gives slice(20, 30). A limit of 0
    // or null leaves the end open.
    return sorted.slice(offset, limit ? offset + limit : undefined);
  }

  /** The terms Odoo adds to every search: the record rule and, on models with `active`, active. */
  private scope(domain: unknown): unknown[] {
    const terms = this.env.su ? [] : (this.model.rule?.(this.env) ?? []);
    // Naming `active` in a term of the domain, even as ['active', '=', false], turns the added
    // filter off. A dotted path that ends in active does not count, since the first item must be
    // exactly 'active'.
    const mentionsActive = asList(domain).some((t) => Array.isArray(t) && t[0] === 'active');
    if (
      this.model.fields.has('active') &&
      this.env.context['active_test'] !== false &&
      !mentionsActive
    ) {
      return [...terms, ['active', '=', true]];
    }
    return terms;
  }

  /**
   * An operation with no group list is open to everyone, whereas an empty list refuses everyone
   * outside superuser mode.
   */
  private checkAccess(operation: Operation): void {
    const groups = this.model.access[operation];
    if (!this.env.su && groups && !this.env.inAnyGroup(groups)) {
      throw new AccessError(REFUSALS[operation]);
    }
  }

  /**
   * A state that the model's workflows lead to is set only by them: a create or write that sets
   * it needs a group of one of the workflows leading there. States no workflow leads to (a first
   * state, say) stay open to whoever may write the record.
   */
  private checkStates(vals: unknown): void {
    // Values that are not an object pass here because `checkedVals` rejects them later with a
    // clearer error.
    if (this.env.su || !vals || typeof vals !== 'object') return;
    const given = vals as Record<string, unknown>;
    const workflows = [...this.model.workflows.values()];
    const allowed = (w: Workflow) => !w.groups || this.env.inAnyGroup(w.groups);
    // Several workflows can share one state field, so the set makes each field be checked once.
    for (const field of new Set(workflows.map(stateFieldOf))) {
      // Only values the caller sends are checked; a state filled in by a default is not.
      if (!Object.hasOwn(given, field)) continue;
      const leading = workflows.filter((w) => stateFieldOf(w) === field && w.to === given[field]);
      // One permitted workflow is enough. If two lead to 'done', one limited to a group and one
      // without groups, anybody passes.
      if (leading.length && !leading.some(allowed)) {
        throw new AccessError(leading[0].message ?? WORKFLOW_REFUSAL);
      }
    }
  }

  /** Whether a write keeps to what the model lets everyone change on these records. */
  private writesOwnFields(ids: readonly number[], vals: unknown): boolean {
    const own = this.model.access.selfWritable;
    if (!own || !vals || typeof vals !== 'object' || Array.isArray(vals)) return false;
    // A single field outside the list brings back the normal group check for the whole write.
    if (!Object.keys(vals).every((name) => own.fields.includes(name))) return false;
    if (!own.records) return true;
    const mine = compileDomain(this.model, own.records(this.env), this.source());
    // Every record must match; an unknown id gives false, so the group check decides before
    // `browse` reports it missing.
    return ids.every((id) => {
      const row = this.env.store.get(this.model.name, id);
      return row !== undefined && mine(row);
    });
  }

  private checkRule(rows: readonly Row[], operation: Operation | 'read'): void {
    // The rule is compiled on each call because its terms depend on the env, for example on the
    // current user.
    if (this.env.su || !this.model.rule) return;
    const allowed = compileDomain(this.model, this.model.rule(this.env), this.source());
    // One row outside the rule refuses the whole batch, and an empty batch passes.
    if (!rows.every(allowed)) {
      throw new AccessError(
        'The requested operation cannot be completed due to security restrictions. ' +
          'Please contact your system administrator.\n\n' +
          `(Document type: ${this.model.description}, Operation: ${operation})`,
      );
    }
  }

  /**
   * Null, false and an empty list all select the public fields. Anything else must be a list of
   * known names.
   */
  private fields(fields: unknown): Field[] {
    if (fields === null || fields === undefined || fields === false)
      return publicFields(this.model);
    if (!Array.isArray(fields)) throw new PyValueError(`Invalid fields ${pyRepr(fields)}`);
    if (!fields.length) return publicFields(this.model);
    return fields.map((name) => fieldOf(this.model, String(name)));
  }

  /**
   * A many2one sorts by the name of the record it points to, not by its id; an empty or missing
   * name becomes null and sorts as NULL.
   */
  private sortKey(row: Row, field: Field): SortKey {
    const value = fieldValue(this.env, this.model, row, field);
    if (field.type === 'many2one' && typeof value === 'number') {
      return nameOf(this.env, field.comodel, value) || null;
    }
    return Array.isArray(value) ? null : value;
  }

  /**
   * Gives compiled domains their access to data.
   */
  private source(): DomainSource {
    const env = this.env;
    return {
      registry: env.registry,
      // These rows are raw: neither the record rule nor the `active` filter is applied to them.
      rows: (model) => env.store.rows(model.name),
      value: (model, row, field) => fieldValue(env, model, row, field),
      // Matching a related record by name goes through a new `ModelApi` with the same env, so the
      // related model's rule and `active` filter do apply. There is no limit, as a cut list would
      // lose matches.
      nameSearch: (model, right, operator) =>
        new ModelApi(env, model).search([[model.recName, operator, right]]),
    };
  }
}

/**
 * Null, undefined and false stand for an empty domain, which matches everything; other values that
 * are not lists raise.
 */
function asList(domain: unknown): unknown[] {
  if (domain === null || domain === undefined || domain === false) return [];
  if (!Array.isArray(domain)) throw new PyValueError(`Invalid domain ${pyRepr(domain)}`);
  return domain;
}

/**
 * Builds the attributes clients see. The label falls back to the field name, and list fields are
 * marked not sortable, in line with `parseOrder`, which drops them.
 */
function describeField(field: Field): Record<string, unknown> {
  const description: Record<string, unknown> = {
    type: field.type,
    string: field.string ?? field.name,
    required: Boolean(field.required),
    readonly: Boolean(field.readonly),
    store: field.name !== 'display_name',
    searchable: true,
    sortable: field.type !== 'one2many' && field.type !== 'many2many',
  };
  if (field.type === 'selection') description['selection'] = field.selection;
  if (field.type === 'many2one' || field.type === 'many2many')
    description['relation'] = field.comodel;
  if (field.type === 'one2many') {
    description['relation'] = field.comodel;
    // Only a one2many has an inverse to name.
    description['relation_field'] = field.inverse;
  }
  return description;
}
