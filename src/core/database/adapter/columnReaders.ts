import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import { UnreadableRowError } from './UnreadableRowError';

/**
 * Typed reads of a result row. The schema makes a mismatch impossible for rows this app
 * wrote, so one is reported as an `UnreadableRowError` naming the column rather than passed on.
 */
export function textColumn(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw wrongType(column, 'a text', value);
  return value;
}

export function integerColumn(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw wrongType(column, 'an integer', value);
  }
  return value;
}

/** A nullable text column; NULL reads as absent. */
export function optionalTextColumn(row: SqlRow, column: string): string | undefined {
  return row[column] === null ? undefined : textColumn(row, column);
}

/** A truth value stored as an integer: any non-zero value is true. */
export function flagColumn(row: SqlRow, column: string): boolean {
  return integerColumn(row, column) !== 0;
}

function wrongType(column: string, expected: string, value: unknown): UnreadableRowError {
  return new UnreadableRowError(
    `Column "${column}" must hold ${expected}, but holds ${String(value)}`,
  );
}
