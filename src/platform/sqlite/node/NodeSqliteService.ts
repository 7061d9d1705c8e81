import { planBatch } from '../BatchPlan';
import { loadSqlite } from '../engine/loadSqlite';
import { SqliteSession } from '../engine/SqliteSession';
import type {
  SqlRow,
  SqlStatement,
  SqlValue,
  SqliteConnection,
  SqliteService,
} from '../SqliteService';

/**
 * The engine in the calling thread, each opened path a fresh in-memory database. Tests
 * run the app's very SQL through it; nothing is written to disk.
 */
export function createNodeSqliteService(): SqliteService {
  return {
    databasesPath: () => Promise.resolve('/'),
    open: async () => {
      const sqlite3 = await loadSqlite();
      return new InProcessSqliteConnection(
        new SqliteSession(sqlite3, new sqlite3.oo1.DB(':memory:')),
      );
    },
  };
}

/** Every call runs to completion as soon as it is issued, so issue order is execution order. */
class InProcessSqliteConnection implements SqliteConnection {
  constructor(private readonly session: SqliteSession) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    this.session.execute(sql, args);
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.session.query(sql, args);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this.session.batch(planBatch(statements));
  }

  async insertMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void> {
    this.session.insertMany(sql, rows);
  }

  async close(): Promise<void> {
    this.session.close();
  }
}
