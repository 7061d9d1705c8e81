import type { SqlRow, SqlValue, SqliteConnection } from '../../../platform/sqlite/SqliteService';

export type RowMapper<T> = (row: SqlRow) => T;

/** Runs a query and maps each row, in the order SQLite returns them. */
export async function queryList<T>(
  connection: SqliteConnection,
  sql: string,
  args: readonly SqlValue[],
  mapper: RowMapper<T>,
): Promise<T[]> {
  const rows = await connection.query(sql, args);
  return rows.map(mapper);
}

/** The one matching row, or undefined when none matches. */
export async function querySingle<T>(
  connection: SqliteConnection,
  sql: string,
  args: readonly SqlValue[],
  mapper: RowMapper<T>,
): Promise<T | undefined> {
  const rows = await connection.query(sql, args);
  if (rows.length > 1) throw new Error(`Expected at most one row, got ${rows.length}: ${sql}`);
  const [row] = rows;
  return row === undefined ? undefined : mapper(row);
}
