import type { DemoContext } from '../demo/context.ts';
import { PyKeyError } from '../rpc/errors.ts';
import type { Env } from './environment.ts';
import type { ModelApi } from './model-api.ts';
import { type Field, type FieldDecl, MAGIC_FIELDS, isRelational } from './fields.ts';
import type { Row } from './store.ts';

/** Group external ids allowed to do each operation; an operation left out is open to everyone. */
export interface Access {
  create?: readonly string[];
  write?: readonly string[];
  unlink?: readonly string[];
  /** What users outside `write` may still change. */
  selfWritable?: SelfWritable;
}

/** Fields anyone may write, on the records `records` picks (default: all the rule lets them see). */
export interface SelfWritable {
  fields: readonly string[];
  records?: (env: Env) => unknown[];
}

/** A state-changing button: records in one of `from` move to `to`. */
export interface Workflow {
  method: string;
  from: readonly string[];
  to: string;
  /** Group external ids allowed to call it; everyone when left out. */
  groups?: readonly string[];
  /** The refusal shown to a user outside `groups`. */
  message?: string;
  /** The selection field that holds the state (default `state`). */
  field?: string;
  /** Answer `true` instead of nothing, for methods that return True on the real server. */
  returnsTrue?: boolean;
}

/** What a user outside a workflow's groups is told, unless the workflow says otherwise. */
export const WORKFLOW_REFUSAL = 'You are not allowed to perform this action.';

/** The selection field that a workflow moves. */
export const stateFieldOf = (workflow: Workflow): string => workflow.field ?? 'state';

/** A parameter of a Python signature: required unless it has a default. */
export type Param = string | { name: string; default?: unknown; alias?: string };

export type Args = Record<string, unknown>;

/** A method on the model (`@api.model`): `self` is the model, no ids. */
export interface ModelMethod {
  on: 'model';
  params: readonly Param[];
  /** Changes nothing, so a call needs no rollback when it fails. */
  readOnly?: boolean;
  run(self: ModelApi, args: Args): unknown;
}

/** A method on records: the ids come from args[0], then `params` bind the rest. */
export interface RecordMethod {
  on: 'records';
  params: readonly Param[];
  /** Changes nothing, so a call needs no rollback when it fails. */
  readOnly?: boolean;
  run(self: ModelApi, ids: number[], args: Args): unknown;
}

export type Method = ModelMethod | RecordMethod;

export interface ModelDecl {
  name: string;
  description?: string;
  fields: Record<string, FieldDecl>;
  /** Default order of searches (default `id`). */
  order?: string;
  /** The field name_search looks in (default `name`). */
  recName?: string;
  /** How a record names itself (default: its `recName` field). */
  displayName?: (row: Row, env: Env) => string | false;
  /** The many2one that child_of/parent_of follow (default `parent_id` when declared). */
  parentField?: string;
  access?: Access;
  /** Limits the records a (non-superuser) user sees and changes. */
  rule?: (env: Env) => unknown[];
  workflows?: readonly Workflow[];
  methods?: Record<string, Method>;
}

export interface Model {
  readonly name: string;
  readonly description: string;
  readonly fields: ReadonlyMap<string, Field>;
  readonly order: string;
  readonly recName: string;
  readonly displayName?: (row: Row, env: Env) => string | false;
  readonly parentField?: string;
  readonly access: Access;
  readonly rule?: (env: Env) => unknown[];
  readonly workflows: ReadonlyMap<string, Workflow>;
  readonly methods: ReadonlyMap<string, Method>;
}

export interface GroupDecl {
  xmlId: string;
  name: string;
}

/** Fields an area adds to a model that another area declares, as an Odoo module's `_inherit`. */
export interface ModelExtension {
  inherit: string;
  fields: Record<string, FieldDecl>;
}

/** One business area: its groups, its models and the demo data that fills them. */
export interface Area {
  name: string;
  /** The Odoo modules the area stands for, as /web/session/modules lists them. */
  modules: readonly string[];
  groups?: readonly GroupDecl[];
  models: readonly Model[];
  extensions?: readonly ModelExtension[];
  demo?: (ctx: DemoContext) => void;
}

/** A field as clients may see it: internal fields do not exist for them. */
export function publicField(model: Model, name: string): Field | undefined {
  const field = model.fields.get(name);
  return field && !field.internal ? field : undefined;
}

export function publicFields(model: Model): Field[] {
  return [...model.fields.values()].filter((field) => !field.internal);
}

export function defineModel(decl: ModelDecl): Model {
  const fields = new Map<string, Field>();
  for (const [name, field] of Object.entries({ ...MAGIC_FIELDS, ...decl.fields })) {
    if (name in MAGIC_FIELDS && name in decl.fields) {
      throw new Error(`${decl.name}: field ${name} is managed by the ORM`);
    }
    fields.set(name, { ...field, name });
  }
  const workflows = new Map((decl.workflows ?? []).map((w) => [w.method, w]));
  return {
    name: decl.name,
    description: decl.description ?? decl.name,
    fields,
    order: decl.order ?? 'id',
    recName: decl.recName ?? (fields.has('name') ? 'name' : 'display_name'),
    displayName: decl.displayName,
    parentField: decl.parentField ?? (fields.has('parent_id') ? 'parent_id' : undefined),
    access: decl.access ?? {},
    rule: decl.rule,
    workflows,
    methods: new Map(Object.entries(decl.methods ?? {})),
  };
}

export class Registry {
  private readonly byName = new Map<string, Model>();
  readonly groups: readonly GroupDecl[];
  readonly modules: readonly string[];

  constructor(readonly areas: readonly Area[]) {
    for (const model of areas.flatMap((a) => a.models)) {
      if (this.byName.has(model.name)) throw new Error(`model ${model.name} is declared twice`);
      this.byName.set(model.name, model);
    }
    for (const extension of areas.flatMap((a) => a.extensions ?? [])) this.extend(extension);
    this.groups = areas.flatMap((a) => a.groups ?? []);
    this.modules = ['web', ...new Set(areas.flatMap((a) => a.modules))];
    for (const model of this.byName.values()) this.check(model);
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  /** Like `env[name]` in Odoo: an unknown model is a KeyError. */
  model(name: string): Model {
    const model = this.byName.get(name);
    if (!model) throw new PyKeyError(name);
    return model;
  }

  models(): Model[] {
    return [...this.byName.values()];
  }

  private extend({ inherit, fields }: ModelExtension): void {
    const model = this.byName.get(inherit);
    if (!model) throw new Error(`extension of unknown model ${inherit}`);
    const merged = new Map(model.fields);
    for (const [name, field] of Object.entries(fields)) {
      if (merged.has(name)) throw new Error(`${inherit}: field ${name} is declared twice`);
      merged.set(name, { ...field, name });
    }
    this.byName.set(inherit, { ...model, fields: merged });
  }

  /** Declaration mistakes stop the server at start rather than surface as odd replies. */
  private check(model: Model): void {
    const fail = (text: string) => {
      throw new Error(`${model.name}: ${text}`);
    };
    for (const field of model.fields.values()) {
      if (!isRelational(field)) continue;
      const comodel = this.byName.get(field.comodel);
      if (!comodel) fail(`${field.name} refers to unknown model ${field.comodel}`);
      const back =
        field.type === 'one2many'
          ? field.inverse
          : field.type === 'many2many'
            ? field.otherSide
            : undefined;
      if (back && !comodel?.fields.has(back))
        fail(`${field.name}: ${field.comodel} has no ${back}`);
    }
    for (const w of model.workflows.values()) {
      if (!model.fields.has(stateFieldOf(w))) fail(`${w.method} needs a state field`);
    }
    if (model.parentField && !model.fields.has(model.parentField)) fail('unknown parent field');
  }
}
