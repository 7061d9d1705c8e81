import type { SqliteConnection } from '../../platform/sqlite/SqliteService';

/** Brings a database file from `startVersion` to `endVersion`. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  migrate(connection: SqliteConnection): Promise<void>;
}

/** Runs, in order, the migrations that lie within the upgrade from `from` to `to`. */
export async function runMigrations(
  connection: SqliteConnection,
  migrations: readonly Migration[],
  from: number,
  to: number,
): Promise<void> {
  const steps = migrations
    .filter((migration) => migration.startVersion >= from && migration.endVersion <= to)
    .sort((a, b) => a.startVersion - b.startVersion);
  for (const migration of steps) await migration.migrate(connection);
}
