import type { SqlValue } from '../../../platform/sqlite/SqliteService';

/**
 * A record as a row: column name to value, in column order. `undefined` marks an
 * auto-numbered key that is not known yet; an absent nullable field is `null`.
 */
export type RowValues = Readonly<Record<string, SqlValue | undefined>>;

export function quoted(identifier: string): string {
  return `\`${identifier}\``;
}
