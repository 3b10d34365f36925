import type { StoredValue } from './fields.ts';

export interface Row {
  readonly id: number;
  values: Record<string, StoredValue>;
}

interface Tables {
  rows: Map<string, Map<number, Row>>;
  nextIds: Map<string, number>;
}

/** The tables of every model, in memory. Rows iterate in id order. */
export class Store {
  private tables: Tables = { rows: new Map(), nextIds: new Map() };

  rows(model: string): Row[] {
    return [...this.table(model).values()];
  }

  get(model: string, id: number): Row | undefined {
    return this.table(model).get(id);
  }

  insert(model: string, values: Record<string, StoredValue>): Row {
    const id = this.tables.nextIds.get(model) ?? 1;
    this.tables.nextIds.set(model, id + 1);
    const row = { id, values };
    this.table(model).set(id, row);
    return row;
  }

  /** Gives the next record of `model` this id, as a database whose sequence has moved on. */
  skipTo(model: string, id: number): void {
    if (id < (this.tables.nextIds.get(model) ?? 1)) throw new Error(`${model}: id ${id} is taken`);
    this.tables.nextIds.set(model, id);
  }

  delete(model: string, id: number): void {
    this.table(model).delete(id);
  }

  /** Runs `work` as one transaction: a failure leaves the data as it was, as a rollback would. */
  transaction<T>(work: () => T): T {
    const before = structuredClone(this.tables);
    try {
      return work();
    } catch (error) {
      this.tables = before;
      throw error;
    }
  }

  private table(model: string): Map<number, Row> {
    let table = this.tables.rows.get(model);
    if (!table) {
      table = new Map();
      this.tables.rows.set(model, table);
    }
    return table;
  }
}
