import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BatchPlan } from '../BatchPlan';
import { asSqliteError, SqliteError } from '../SqliteError';
import type { SqlRow, SqlValue } from '../SqliteService';

/**
 * Runs statements on one open engine connection, synchronously. Both the browser worker
 * and the in-process Node connection drive the engine through this, so they share every
 * rule: bound arguments only, batches as one transaction, engine errors as `SqliteError`.
 */
export class SqliteSession {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  execute(sql: string, args: readonly SqlValue[]): void {
    this.guard(() => this.withStatement(sql, (statement) => this.step(statement, args)));
  }

  query(sql: string, args: readonly SqlValue[]): SqlRow[] {
    return this.guard(() =>
      this.withStatement(sql, (statement) => {
        bind(statement, args);
        // The names once, not once a row: asking the engine for them each row took about
        // as long as reading the values.
        const names = statement.columnCount > 0 ? statement.getColumnNames() : [];
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(this.row(statement, statement.pointer, names));
        return rows;
      }),
    );
  }

  batch(plan: BatchPlan): void {
    this.guard(() =>
      this.db.transaction(() => {
        const prepared = new Map<number, PreparedStatement>();
        try {
          for (const { text, args } of plan.steps) {
            let statement = prepared.get(text);
            if (statement === undefined) {
              statement = this.db.prepare(textAt(plan, text));
              prepared.set(text, statement);
            }
            this.step(statement, args);
          }
        } finally {
          for (const statement of prepared.values()) statement.finalize();
        }
      }),
    );
  }

  insertMany(sql: string, rows: readonly (readonly SqlValue[])[]): void {
    this.guard(() =>
      this.db.transaction(() =>
        this.withStatement(sql, (statement) => {
          for (const args of rows) this.step(statement, args);
        }),
      ),
    );
  }

  close(): void {
    this.db.close();
  }

  /**
   * The current row as a plain object. Text, by far the most common value, is read straight
   * from the engine; every other type goes through the statement's own conversion (blobs as
   * Uint8Array, the only binary form this layer hands out; integers beyond the safe range as
   * bigint).
   */
  private row(
    statement: PreparedStatement,
    pointer: PreparedStatement['pointer'],
    names: readonly string[],
  ): SqlRow {
    const { capi } = this.sqlite3;
    if (pointer === undefined) throw new SqliteError('The statement is finalized', 'SQLITE_MISUSE');
    const row: Record<string, SqlValue> = {};
    for (let column = 0; column < names.length; column++) {
      const type = capi.sqlite3_column_type(pointer, column);
      row[names[column] as string] =
        type === capi.SQLITE_TEXT
          ? capi.sqlite3_column_text(pointer, column)
          : type === capi.SQLITE_NULL
            ? null
            : (statement.get(column) as SqlValue);
    }
    return row;
  }

  private step(statement: PreparedStatement, args: readonly SqlValue[]): void {
    bind(statement, args);
    statement.step();
    // Clearing the bindings too keeps a reused statement from carrying one row's values into the next.
    statement.reset(true);
  }

  private withStatement<T>(sql: string, run: (statement: PreparedStatement) => T): T {
    const statement = this.db.prepare(sql);
    try {
      return run(statement);
    } finally {
      statement.finalize();
    }
  }

  private guard<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      throw this.toSqliteError(error);
    }
  }

  private toSqliteError(error: unknown): SqliteError {
    if (error instanceof this.sqlite3.SQLite3Error) {
      return new SqliteError(error.message, this.sqlite3.capi.sqlite3_js_rc_str(error.resultCode));
    }
    return asSqliteError(error);
  }
}

function bind(statement: PreparedStatement, args: readonly SqlValue[]): void {
  if (args.length > 0) statement.bind(args);
}

function textAt(plan: BatchPlan, position: number): string {
  const text = plan.texts[position];
  if (text === undefined)
    throw new SqliteError(`Batch refers to missing SQL text ${position}`, 'SQLITE_MISUSE');
  return text;
}
