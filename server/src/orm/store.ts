import type { StoredValue } from './fields.ts';

export type Values = Record<string, StoredValue>;

export interface Row {
  readonly id: number;
  /** Changed through `Store.update` only, so that a rollback can put them back. */
  readonly values: Readonly<Values>;
}

/** What a rollback needs to undo one change: the row, and for an update its prior values. */
type Change =
  | { kind: 'insert' | 'delete'; model: string; row: Row }
  | { kind: 'update'; row: Row; prior: Record<string, StoredValue | undefined> };

/** The tables of every model, in memory. Rows iterate in id order. */
export class Store {
  private readonly tables = new Map<string, Map<number, Row>>();
  private readonly nextIds = new Map<string, number>();
  /** The changes of the running transaction, oldest first; null outside one. */
  private journal: Change[] | null = null;

  rows(model: string): Row[] {
    return [...this.table(model).values()];
  }

  get(model: string, id: number): Row | undefined {
    return this.table(model).get(id);
  }

  insert(model: string, values: Values): Row {
    const id = this.nextIds.get(model) ?? 1;
    this.nextIds.set(model, id + 1);
    const row = { id, values };
    this.table(model).set(id, row);
    this.journal?.push({ kind: 'insert', model, row });
    return row;
  }

  /** Gives the next record of `model` this id, as a database whose sequence has moved on. */
  skipTo(model: string, id: number): void {
    if (id < (this.nextIds.get(model) ?? 1)) throw new Error(`${model}: id ${id} is taken`);
    this.nextIds.set(model, id);
  }

  update(row: Row, changes: Values): void {
    const values = row.values as Values;
    if (this.journal) {
      const prior: Record<string, StoredValue | undefined> = {};
      for (const key of Object.keys(changes)) prior[key] = values[key];
      this.journal.push({ kind: 'update', row, prior });
    }
    Object.assign(values, changes);
  }

  delete(model: string, id: number): void {
    const row = this.table(model).get(id);
    if (!row) return;
    this.table(model).delete(id);
    this.journal?.push({ kind: 'delete', model, row });
  }

  /**
   * Runs `work` as one transaction: a failure undoes what it changed, as a rollback would.
   * Only the changed rows are remembered, so a transaction costs what it touches.
   */
  transaction<T>(work: () => T): T {
    const outer = this.journal;
    const journal = outer ?? [];
    const mark = journal.length;
    this.journal = journal;
    try {
      return work();
    } catch (error) {
      this.undo(journal, mark);
      throw error;
    } finally {
      this.journal = outer;
    }
  }

  private undo(journal: Change[], mark: number): void {
    const reinserted = new Set<string>();
    for (const change of journal.splice(mark).reverse()) {
      switch (change.kind) {
        case 'insert':
          this.table(change.model).delete(change.row.id);
          this.nextIds.set(change.model, change.row.id);
          break;
        case 'delete':
          this.table(change.model).set(change.row.id, change.row);
          reinserted.add(change.model);
          break;
        case 'update': {
          const values = change.row.values as Values;
          for (const [key, value] of Object.entries(change.prior)) {
            if (value === undefined) delete values[key];
            else values[key] = value;
          }
        }
      }
    }
    // A row put back lands at the end of its map; id order is restored once per table.
    for (const model of reinserted) {
      const rows = this.rows(model).sort((a, b) => a.id - b.id);
      this.tables.set(model, new Map(rows.map((row) => [row.id, row])));
    }
  }

  private table(model: string): Map<number, Row> {
    let table = this.tables.get(model);
    if (!table) {
      table = new Map();
      this.tables.set(model, table);
    }
    return table;
  }
}
