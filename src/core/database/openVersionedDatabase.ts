import type { SqliteConnection, SqliteService } from '../../platform/sqlite/SqliteService';

export interface VersionedDatabaseHandlers {
  /** Runs on every open, before anything else touches the file. */
  configure(connection: SqliteConnection): Promise<void>;
  /** Statements that build a new file, run in order in the same transaction that stamps its version. */
  readonly createStatements: readonly string[];
  /** Runs when the file holds an older, non-zero version. */
  upgrade(connection: SqliteConnection, from: number, to: number): Promise<void>;
}

/**
 * Opens `path` at `version`. The file's user version tells what it is: 0 is a new file,
 * which is created and stamped in one transaction, so a failed first start leaves a file
 * that is simply created again next time.
 */
export async function openVersionedDatabase(
  sqlite: SqliteService,
  path: string,
  version: number,
  handlers: VersionedDatabaseHandlers,
): Promise<SqliteConnection> {
  const connection = await sqlite.open(path);
  await handlers.configure(connection);
  const stored = await userVersion(connection);
  if (stored === 0) {
    await connection.batch([
      ...handlers.createStatements.map((sql) => ({ sql, args: [] })),
      { sql: `PRAGMA user_version = ${version}`, args: [] },
    ]);
  } else if (stored < version) {
    await handlers.upgrade(connection, stored, version);
    await connection.execute(`PRAGMA user_version = ${version}`);
  }
  return connection;
}

async function userVersion(connection: SqliteConnection): Promise<number> {
  const [row] = await connection.query('PRAGMA user_version');
  const value = row?.['user_version'];
  if (typeof value !== 'number') throw new TypeError('The database file reports no user version');
  return value;
}
