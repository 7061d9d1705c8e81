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
        const rows: SqlRow[] = [];
        // Blobs come back as Uint8Array, the only binary form this layer hands out.
        while (statement.step()) rows.push(statement.get({}) as SqlRow);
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
