// Odoo domains: prefix notation with implicit '&', evaluated with the SQL meaning that
// odoo/osv/expression.py gives each term, NULLs included.
import { PyValueError } from '../rpc/errors.ts';
import { leafRepr, pyRepr } from '../rpc/py-repr.ts';
import { type Field, type RelationalField, type StoredValue, isRelational } from './fields.ts';
import { type Model, type Registry, publicField } from './registry.ts';
import type { Row } from './store.ts';

const OPERATORS = [
  '=',
  '!=',
  '<=',
  '<',
  '>',
  '>=',
  '=?',
  '=like',
  '=ilike',
  'like',
  'not like',
  'ilike',
  'not ilike',
  'in',
  'not in',
  'child_of',
  'parent_of',
] as const;

export type Operator = (typeof OPERATORS)[number];

/**
 * `=?`, `=like`, `=ilike`, `child_of` and `parent_of` have no entry, so a `!` before them inverts
 * the finished test instead. The difference shows on NULL: `!` before `<` becomes `>=`, which
 * still rejects a NULL row, while an inverted `=like` accepts it.
 */
const NEGATION: Partial<Record<Operator, Operator>> = {
  '<': '>=',
  '>=': '<',
  '>': '<=',
  '<=': '>',
  '=': '!=',
  '!=': '=',
  in: 'not in',
  'not in': 'in',
  like: 'not like',
  'not like': 'like',
  ilike: 'not ilike',
  'not ilike': 'ilike',
};

/**
 * For these operators a row with an empty many2one matches a comparison by name, and x2many terms
 * are tested as "none of these".
 */
const NEGATIVE = new Set<Operator>(['!=', 'not like', 'not ilike', 'not in']);

interface Leaf {
  path: string;
  operator: Operator;
  right: unknown;
  /** The term as the client sent it, for error texts. */
  source: readonly unknown[];
  /** Negated as a whole: a '!' in front of an operator that has no opposite. */
  negated: boolean;
}

/**
 * There is no "not" node: the parser pushes negation down to the leaves, so the compiler has just
 * these kinds to handle.
 */
type DomainNode =
  | { kind: 'and' | 'or'; left: DomainNode; right: DomainNode }
  | { kind: 'leaf'; leaf: Leaf }
  | { kind: 'const'; value: boolean };

/** Where the evaluator reads rows and values; it never changes them. */
export interface DomainSource {
  readonly registry: Registry;
  /**
   * Scanned in full for each dotted path and for each hierarchy over a model with a parent field,
   * so its cost counts for large models.
   */
  rows(model: Model): readonly Row[];
  value(model: Model, row: Row, field: Field): StoredValue;
  /** Ids of `model` whose name matches, as name_search(right, operator, limit=None). */
  nameSearch(model: Model, right: unknown, operator: Operator): number[];
}

export type Predicate = (row: Row) => boolean;

const syntaxError = (domain: unknown) =>
  new PyValueError(`This domain is syntactically not correct: ${pyRepr(domain)}`);

const isTerm = (token: unknown): token is unknown[] => Array.isArray(token);

/** normalize_domain: explicit '&' between consecutive terms, and the arity check. */
function normalize(domain: readonly unknown[]): unknown[] {
  const result: unknown[] = [];
  // Counts the terms still needed to complete the expression. An `&` or `|` needs one more, a term
  // supplies one and `!` changes nothing.
  let expected = 1;
  for (const token of domain) {
    if (expected === 0) {
      // A token after a complete expression starts an implicit "and", whose operator goes in front
      // of all that came before. `[A, B, C]` turns into `[&, A, B]` and then `[&, &, A, B, C]`.
      result.unshift('&');
      expected = 1;
    }
    if (isTerm(token)) expected -= 1;
    else if (token === '&' || token === '|') expected += 1;
    else if (token !== '!') throw new PyValueError(`Invalid leaf ${pyRepr(token)}`);
    result.push(token);
  }
  // `['|', A]` ends here with one term still awaited and is refused.
  if (expected !== 0) throw syntaxError(domain);
  return result;
}

function parseLeaf(term: unknown[], negate: boolean): DomainNode {
  if (term.length !== 3) throw new PyValueError(`Invalid leaf ${pyRepr(term)}`);
  const [left, rawOperator, rawRight] = term;
  // The constant terms: `[1, '=', 1]` matches every row and `[0, '=', 1]` none, and a `!` in front
  // swaps them.
  if ((left === 1 || left === 0) && rawOperator === '=' && rawRight === 1) {
    return { kind: 'const', value: (left === 1) !== negate };
  }
  if (typeof left !== 'string' || typeof rawOperator !== 'string') {
    throw new PyValueError(`Invalid leaf ${leafRepr(term)}`);
  }
  const lowered = rawOperator.toLowerCase();
  let operator = (lowered === '<>' ? '!=' : lowered) as Operator;
  if (!OPERATORS.includes(operator)) {
    throw new PyValueError(`Invalid operator ${pyRepr(rawOperator)} in leaf ${leafRepr(term)}`);
  }
  // Fits the operator to the value: `in` with a boolean becomes `=`, and `=` with a list becomes
  // `in`. This has to come before the negation, so that `!` before `= [1, 2]` finds the opposite
  // of `in` and ends as `not in`.
  if (typeof rawRight === 'boolean' && (operator === 'in' || operator === 'not in')) {
    operator = operator === 'in' ? '=' : '!=';
  } else if (Array.isArray(rawRight) && (operator === '=' || operator === '!=')) {
    operator = operator === '=' ? 'in' : 'not in';
  }
  const opposite = negate ? NEGATION[operator] : undefined;
  const leaf: Leaf = {
    path: left,
    operator: opposite ?? operator,
    right: rawRight,
    source: term,
    negated: negate && !opposite,
  };
  return { kind: 'leaf', leaf };
}

/** Parses a domain into a tree with every '!' pushed into its terms (distribute_not). */
function parseDomain(domain: unknown): DomainNode {
  // An absent domain counts as an empty one, and both match every row.
  if (domain === null || domain === undefined || domain === false) domain = [];
  if (!Array.isArray(domain)) throw new PyValueError(`Invalid domain ${pyRepr(domain)}`);
  if (domain.length === 0) return { kind: 'const', value: true };
  const tokens = normalize(domain);
  // Shared by the recursive calls, each of which moves it past the tokens it uses. The left
  // operand must therefore be parsed before the right.
  let position = 0;
  const parse = (negate: boolean): DomainNode => {
    const token = tokens[position++];
    if (token === '!') return parse(!negate);
    if (token === '&' || token === '|') {
      // A negated "and" becomes an "or" of negated operands, and the other way round: `['!', '&',
      // A, B]` is read as "not A or not B". A second `!` cancels the first.
      const kind = (token === '&') !== negate ? 'and' : 'or';
      const left = parse(negate);
      return { kind, left, right: parse(negate) };
    }
    return parseLeaf(token as unknown[], negate);
  };
  return parse(false);
}

/**
 * Related ids and name matches are looked up while compiling, not per row. A predicate kept across
 * data changes goes on using the old ids, so compile again after a write.
 */
export function compileDomain(model: Model, domain: unknown, source: DomainSource): Predicate {
  return compileNode(model, parseDomain(domain), source);
}

function compileNode(model: Model, node: DomainNode, source: DomainSource): Predicate {
  switch (node.kind) {
    case 'const':
      return () => node.value;
    case 'and': {
      // Both sides are compiled up front, so an invalid field on the right is reported even if the
      // left side would decide for each row.
      const [left, right] = [node.left, node.right].map((n) => compileNode(model, n, source));
      return (row) => left(row) && right(row);
    }
    case 'or': {
      const [left, right] = [node.left, node.right].map((n) => compileNode(model, n, source));
      return (row) => left(row) || right(row);
    }
    case 'leaf': {
      const test = compileLeaf(model, node.leaf, source);
      return node.leaf.negated ? (row) => !test(row) : test;
    }
  }
}

function compileLeaf(model: Model, leaf: Leaf, source: DomainSource): Predicate {
  const [name, ...rest] = leaf.path.split('.');
  const field = publicField(model, name);
  const invalid = (fieldName: string) =>
    new PyValueError(`Invalid field ${pyRepr(fieldName)} in leaf ${leafRepr(leaf.source)}`);
  if (!field) throw invalid(name);
  const valueOf = (row: Row) => source.value(model, row, field);
  if (rest.length) {
    // A dotted path: the rest of the path searched on the comodel, then an 'in' on its ids.
    if (!isRelational(field)) throw invalid(rest[0]);
    const comodel = source.registry.model(field.comodel);
    // Solves the rest of the path on the comodel, one step per call, and keeps the ids found. A
    // whole-term negation stays with `compileNode`, which applies it once, to the outermost
    // result.
    const inner = compileLeaf(comodel, { ...leaf, path: rest.join('.'), negated: false }, source);
    const ids = new Set(
      source
        .rows(comodel)
        .filter(inner)
        .map((r) => r.id),
    );
    // A row with no link has no id to find and fails even for a negative operator: a trip without
    // a work location doesn't match `['work_location.name', '!=', 'X']`. With several linked
    // records, one match is enough.
    return (row) => linked(valueOf(row)).some((id) => ids.has(id));
  }
  const { operator, right } = leaf;
  // `=?` drops out when no value is given and otherwise acts as a plain `=`.
  if (operator === '=?' && (right === false || right === null)) return () => true;
  const op: Operator = operator === '=?' ? '=' : operator;
  if (op === 'child_of' || op === 'parent_of') {
    // On `id` the hierarchy is that of the model itself; on any other field it is that of the
    // comodel, so the field has to be relational.
    const target = field.name === 'id' ? model : relationalTarget(field, source, invalid);
    const ids = hierarchy(target, op, right, source);
    return (row) => linked(valueOf(row)).some((id) => ids.has(id));
  }
  if (field.type === 'one2many' || field.type === 'many2many') {
    return x2manyPredicate(field, op, right, source, valueOf);
  }
  if (field.type === 'many2one' && isNames(right)) {
    // The operator goes to the name search unchanged, so for `!=` the ids are already those of
    // records with other names. An empty link has no name to search, which is why NULL is decided
    // apart.
    const ids = new Set(nameSearchIds(field, op, right, source));
    const negative = NEGATIVE.has(op);
    return (row) => {
      const id = valueOf(row);
      return id === null ? negative : ids.has(id as number);
    };
  }
  const test = scalarTest(field, op, right);
  return (row) => test(valueOf(row));
}

const linked = (value: StoredValue): number[] =>
  Array.isArray(value) ? value : typeof value === 'number' ? [value] : [];

/**
 * An empty list doesn't count as names, and neither does one that mixes names with ids; both are
 * treated as plain values.
 */
const isNames = (right: unknown): right is string | string[] =>
  typeof right === 'string' ||
  (Array.isArray(right) && right.length > 0 && right.every((item) => typeof item === 'string'));

function relationalTarget(
  field: Field,
  source: DomainSource,
  invalid: (name: string) => Error,
): Model {
  if (!isRelational(field)) throw invalid(field.name);
  return source.registry.model(field.comodel);
}

/** A many2one compared with names: name_search on the comodel, as Odoo rewrites the term. */
function nameSearchIds(
  field: RelationalField,
  operator: Operator,
  right: string | string[],
  source: DomainSource,
): number[] {
  let op = operator;
  // Names have no order here, so a range operator falls back to membership. `<` with a single name
  // passes through both lines: first to `in`, then to `=`.
  if (op === '<' || op === '>' || op === '<=' || op === '>=') op = 'in';
  if (!Array.isArray(right) && (op === 'in' || op === 'not in')) op = op === 'in' ? '=' : '!=';
  return source.nameSearch(source.registry.model(field.comodel), right, op);
}

/** The ids given and all their descendants (child_of) or ancestors (parent_of). */
function hierarchy(
  model: Model,
  operator: 'child_of' | 'parent_of',
  right: unknown,
  source: DomainSource,
): Set<number> {
  // Names are looked up one by one with `ilike` and their matches pooled. Among plain values,
  // false, zero and negative ids are dropped, and an empty start gives an empty result.
  const given = isNames(right)
    ? [right].flat().flatMap((name) => source.nameSearch(model, name, 'ilike'))
    : (Array.isArray(right) ? right : [right]).filter(
        (id): id is number => typeof id === 'number' && id > 0,
      );
  const ids = new Set(given);
  const parent = model.parentField ? publicField(model, model.parentField) : undefined;
  // Without a parent field there is no tree to walk, and the term means just the ids given.
  if (!parent) return ids;
  const rows = source.rows(model);
  const parentOf = (row: Row) => source.value(model, row, parent);
  // Rows may come in any order, so passes repeat until one adds nothing. With `child_of` 1 and row
  // 3 (parent 2) ahead of row 2 (parent 1), the first pass adds 2, the second 3 and the third ends
  // the loop. An id already present isn't added again, so a cycle of parents ends too.
  for (let grew = true; grew;) {
    grew = false;
    for (const row of rows) {
      const parentId = parentOf(row);
      const add =
        operator === 'child_of'
          ? typeof parentId === 'number' && ids.has(parentId) && !ids.has(row.id)
          : ids.has(row.id) && typeof parentId === 'number' && !ids.has(parentId);
      if (add) {
        ids.add(operator === 'child_of' ? row.id : (parentId as number));
        grew = true;
      }
    }
  }
  return ids;
}

/** x2many terms: "has a line among these", or "has no lines" when nothing is named. */
function x2manyPredicate(
  field: RelationalField,
  operator: Operator,
  right: unknown,
  source: DomainSource,
  valueOf: (row: Row) => StoredValue,
): Predicate {
  const negative = NEGATIVE.has(operator);
  let targets: unknown[];
  if (right === false || right === null) targets = [];
  else if (isNames(right)) {
    // The names are searched with the positive operator and the result is inverted at the end.
    // `not like 'X'` thus means that no line matches X; searching with the negative operator would
    // accept a row as soon as one line had another name.
    const positive = negative ? (NEGATION[operator] ?? operator) : operator;
    targets = source.nameSearch(source.registry.model(field.comodel), right, positive);
  } else targets = Array.isArray(right) ? right : [right];
  const lines = (row: Row) => linked(valueOf(row));
  // With false as the value, `=` keeps the rows without lines and `!=` those with at least one.
  if (!targets.length) {
    return negative ? (row) => lines(row).length > 0 : (row) => lines(row).length === 0;
  }
  const wanted = new Set(targets);
  const any = (row: Row) => lines(row).some((id) => wanted.has(id));
  return negative ? (row) => !any(row) : any;
}

/**
 * Zero and the empty string aren't included, so comparing with 0 looks for a stored 0, not for
 * NULL.
 */
const isFalse = (value: unknown) => value === false || value === null || value === undefined;

/**
 * Two numbers compare as numbers, and a boolean on either side turns the right side into one.
 * Anything else compares as text, so a stored 5 equals `'5'`.
 */
function equals(value: StoredValue, right: unknown): boolean {
  if (typeof value === 'number' && typeof right === 'number') return value === right;
  if (typeof value === 'boolean' || typeof right === 'boolean') return value === Boolean(right);
  return String(value) === String(right);
}

/**
 * Text compares by character code, which puts dates in order as long as they are stored year first
 * with fixed width. A number against text that isn't numeric gives NaN, which no range operator
 * accepts.
 */
function compare(value: StoredValue, right: unknown): number {
  if (typeof value === 'number') return value - Number(right);
  const [a, b] = [String(value), String(right)];
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A LIKE pattern as a regular expression: % any run, _ any one character, \ escapes. */
function likePattern(pattern: string, ignoreCase: boolean): RegExp {
  let body = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    // A backslash makes the next character literal, so `50\%` matches the text `50%`. At the very
    // end of the pattern it stands for itself.
    if (c === '\\' && i + 1 < pattern.length) body += escapeRegExp(pattern[++i]);
    else if (c === '%') body += '.*';
    else if (c === '_') body += '.';
    else body += escapeRegExp(c);
  }
  // Anchored at both ends, so a search inside the text needs its own `%` on each side. The `s`
  // flag lets wildcards run across line breaks.
  return new RegExp(`^${body}$`, ignoreCase ? 'is' : 's');
}

/**
 * Without this, a dot in the searched text would match any character and an open bracket would
 * break the expression.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One column compared as SQL would compare it; `null` is NULL. */
function scalarTest(
  field: Field,
  operator: Operator,
  rawRight: unknown,
): (v: StoredValue) => boolean {
  let right = rawRight;
  // Ten characters are a day without a clock. `>` and `<=` take its last second, so `<=` includes
  // the whole day and `>` starts after it; the other operators take midnight.
  if (field.type === 'datetime' && typeof right === 'string' && right.length === 10) {
    right += operator === '>' || operator === '<=' ? ' 23:59:59' : ' 00:00:00';
  }
  const isBoolean = field.type === 'boolean';
  switch (operator) {
    case '=':
    case '!=': {
      const equal = operator === '=';
      // False on the right asks for NULL, so a stored 0 doesn't match `= false`. On a boolean
      // field, NULL and false count as the same.
      if (isFalse(right)) {
        if (isBoolean) return (v) => (v === null || v === false) === equal;
        return (v) => (v === null) === equal;
      }
      // A NULL row fails both `=` and `!=` against a real value, so the two don't add up to all
      // rows.
      return (v) => v !== null && equals(v, right) === equal;
    }
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (isFalse(right)) return () => false;
      const accept = {
        '<': (c: number) => c < 0,
        '<=': (c: number) => c <= 0,
        '>': (c: number) => c > 0,
        '>=': (c: number) => c >= 0,
      }[operator];
      return (v) => v !== null && accept(compare(v, right));
    }
    case 'like':
    case 'ilike':
    case 'not like':
    case 'not ilike': {
      const text = isFalse(right) ? '' : String(right);
      // `%` and `_` inside the searched text keep working as wildcards.
      const regexp = likePattern(`%${text}%`, operator.endsWith('ilike'));
      const positive = !operator.startsWith('not');
      // An empty pattern also takes NULL rows, whatever the operator.
      return (v) => (v === null ? text === '' : regexp.test(String(v)) === positive);
    }
    case '=like':
    case '=ilike': {
      const regexp = likePattern(isFalse(right) ? '' : String(right), operator === '=ilike');
      return (v) => v !== null && regexp.test(String(v));
    }
    case 'in':
    case 'not in': {
      const list = Array.isArray(right) ? right : [right];
      const params = isBoolean
        ? [true, false].filter((b) => list.includes(b))
        : list.filter((item) => !isFalse(item));
      // False in the list stands for NULL and is taken out of the values to compare. `in [5,
      // false]` accepts 5 and NULL, and `not in [5, false]` rejects both. `not in [5]` accepts
      // NULL, unlike `!= 5`.
      const withNull = isBoolean ? list.includes(false) : params.length < list.length;
      const member = (v: StoredValue) => params.some((p) => equals(v, p));
      if (operator === 'in') return (v) => (v === null ? withNull : member(v));
      return (v) => (v === null ? !withNull : !member(v));
    }
    default:
      // `compileLeaf` settles `=?`, `child_of` and `parent_of` before it gets here, and the cases
      // above take the remaining operators. A new entry in `OPERATORS` ends here until it has a
      // case of its own.
      throw new PyValueError(`Invalid operator ${pyRepr(operator)} for field ${field.name}`);
  }
}
