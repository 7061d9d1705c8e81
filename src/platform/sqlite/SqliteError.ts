/**
 * A failure reported by the SQLite engine. `code` is the engine's symbolic result code,
 * for example "SQLITE_CONSTRAINT_PRIMARYKEY", so callers can tell a constraint violation
 * from other failures even after the error crossed a worker boundary.
 */
export class SqliteError extends Error {
  override readonly name: string = 'SqliteError';

  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }

  get isConstraintViolation(): boolean {
    return this.code.startsWith('SQLITE_CONSTRAINT');
  }
}

/** Any failure as a `SqliteError`; one that carries no engine code counts as SQLITE_ERROR. */
export function asSqliteError(error: unknown): SqliteError {
  if (error instanceof SqliteError) return error;
  return new SqliteError(error instanceof Error ? error.message : String(error), 'SQLITE_ERROR');
}

/** The database file is held by another tab of the app; only one may use it at a time. */
export class DatabaseInUseError extends SqliteError {
  override readonly name = 'DatabaseInUseError';

  constructor() {
    super(
      'The app is already open in another tab or window. Close it there, then reload this page.',
      'SQLITE_BUSY',
    );
  }
}
