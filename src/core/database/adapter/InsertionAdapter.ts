import type {
  SqlStatement,
  SqlValue,
  SqliteConnection,
} from '../../../platform/sqlite/SqliteService';
import { quoted, type RowValues } from './RowValues';

/**
 * Inserts records of one table with the conflict rule abort. A key still unknown is left
 * out of the row so SQLite numbers it.
 */
export class InsertionAdapter<T> {
  /**
   * SQL text per set of present columns. A catalogue download inserts thousands of rows
   * of one shape; sharing one text lets the engine reuse one prepared statement for them.
   */
  private readonly sqlByShape = new Map<number, string>();

  constructor(
    private readonly table: string,
    private readonly toRow: (record: T) => RowValues,
  ) {}

  statement(record: T): SqlStatement {
    const row = this.toRow(record);
    const args: SqlValue[] = [];
    let shape = 0;
    let bit = 1;
    for (const value of Object.values(row)) {
      if (value !== undefined) {
        args.push(value);
        shape |= bit;
      }
      bit <<= 1;
    }
    return { sql: this.sqlFor(shape, row), args };
  }

  async insert(connection: SqliteConnection, record: T): Promise<void> {
    const { sql, args } = this.statement(record);
    await connection.execute(sql, args);
  }

  /** One transaction for the whole list; an empty list never reaches the database. */
  async insertList(connection: SqliteConnection, records: readonly T[]): Promise<void> {
    if (records.length === 0) return;
    await connection.batch(records.map((record) => this.statement(record)));
  }

  private sqlFor(shape: number, row: RowValues): string {
    let sql = this.sqlByShape.get(shape);
    if (sql === undefined) {
      const columns = Object.keys(row).filter((_, position) => shape & (1 << position));
      const placeholders = columns.map((_, i) => `?${i + 1}`).join(', ');
      sql = `INSERT OR ABORT INTO ${quoted(this.table)} (${columns.map(quoted).join(', ')}) VALUES (${placeholders})`;
      this.sqlByShape.set(shape, sql);
    }
    return sql;
  }
}
