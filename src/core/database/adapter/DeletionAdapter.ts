import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { quoted } from './RowValues';

/** Deletes the row with the record's primary key; a record without a key matches no row. */
export class DeletionAdapter<T> {
  constructor(
    private readonly table: string,
    private readonly primaryKey: string,
    private readonly keyOf: (record: T) => number | undefined,
  ) {}

  async delete(connection: SqliteConnection, record: T): Promise<void> {
    const sql = `DELETE FROM ${quoted(this.table)} WHERE ${quoted(this.primaryKey)} = ?1`;
    await connection.execute(sql, [this.keyOf(record) ?? null]);
  }
}
