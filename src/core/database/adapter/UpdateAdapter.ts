import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { quoted, type RowValues } from './RowValues';

/**
 * Rewrites every column of the row whose primary key equals the record's, conflict rule
 * abort. A record without a key matches no row (`key = NULL` is never true).
 */
export class UpdateAdapter<T> {
  constructor(
    private readonly table: string,
    private readonly primaryKey: string,
    private readonly toRow: (record: T) => RowValues,
  ) {}

  async update(connection: SqliteConnection, record: T): Promise<void> {
    const values = this.toRow(record);
    const row = Object.entries(values);
    const assignments = row.map(([column], i) => `${quoted(column)} = ?${i + 1}`).join(', ');
    const keyPosition = row.length + 1;
    const sql = `UPDATE OR ABORT ${quoted(this.table)} SET ${assignments} WHERE ${quoted(this.primaryKey)} = ?${keyPosition}`;
    const key = values[this.primaryKey] ?? null;
    await connection.execute(sql, [...row.map(([, value]) => value ?? null), key]);
  }
}
