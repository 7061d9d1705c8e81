import { createNodeSqliteService } from '../../../platform/sqlite/node/NodeSqliteService';
import type { SqliteConnection, SqliteService } from '../../../platform/sqlite/SqliteService';
import { databaseName } from '../schema';
import type { ZizidiraDatabase } from '../ZizidiraDatabase';
import { $FloorZizidiraDatabase } from '../ZizidiraDatabaseBuilder';

export interface InMemoryDatabase {
  readonly database: ZizidiraDatabase;
  /** The very connection the database uses, for inspecting tables or watching calls. */
  readonly connection: SqliteConnection;
}

/**
 * The app's database on the real engine in memory, opened the way start-up opens it.
 * Pass `connection` to reopen a file that already exists.
 */
export async function openInMemoryDatabase(
  connection?: SqliteConnection,
): Promise<InMemoryDatabase> {
  const opened = connection ?? (await createNodeSqliteService().open(`/${databaseName}`));
  const service: SqliteService = {
    databasesPath: () => Promise.resolve('/'),
    open: () => Promise.resolve(opened),
  };
  const database = await $FloorZizidiraDatabase.databaseBuilder(databaseName, service).build();
  return { database, connection: opened };
}
