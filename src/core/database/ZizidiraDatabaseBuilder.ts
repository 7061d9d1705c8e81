import type { SqliteConnection, SqliteService } from '../../platform/sqlite/SqliteService';
import { runMigrations, type Migration } from './Migration';
import { openVersionedDatabase } from './openVersionedDatabase';
import { createTableStatements, databaseVersion } from './schema';
import type { ZizidiraDatabase } from './ZizidiraDatabase';
import { _$ZizidiraDatabase } from './ZizidiraDatabaseImpl';

/** Opens the database file `name` in the directory the SQLite service keeps databases in. */
export class _$ZizidiraDatabaseBuilder {
  /** No migrations yet: version 1 is the only format there has been. */
  private readonly migrations: readonly Migration[] = [];

  constructor(
    private readonly name: string,
    private readonly sqlite: SqliteService,
  ) {}

  async build(): Promise<ZizidiraDatabase> {
    const path = joinPath(await this.sqlite.databasesPath(), this.name);
    const connection = await openVersionedDatabase(this.sqlite, path, databaseVersion, {
      configure: (opened: SqliteConnection) => opened.execute('PRAGMA foreign_keys = ON'),
      createStatements: createTableStatements,
      upgrade: (opened: SqliteConnection, from: number, to: number) =>
        runMigrations(opened, this.migrations, from, to),
    });
    return new _$ZizidiraDatabase(connection);
  }
}

export const $FloorZizidiraDatabase = {
  /** Start-up passes the platform's SQLite service; tests pass the in-memory one. */
  databaseBuilder(name: string, sqlite: SqliteService): _$ZizidiraDatabaseBuilder {
    return new _$ZizidiraDatabaseBuilder(name, sqlite);
  },
};

function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}
