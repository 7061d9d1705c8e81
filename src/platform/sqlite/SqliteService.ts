/** A value SQLite stores or gives back; booleans are the caller's business (1 / 0). */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row: column name to value, a plain object. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its bound arguments (`?1`, `?2`, ... or `?` in order). */
export interface SqlStatement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/**
 * An open database. Calls run one after another in the order they were issued; values
 * are always bound, never spliced into the SQL text.
 */
export interface SqliteConnection {
  /**
   * Set when the file at the opened path could not be read: its bytes were kept under
   * this name and the connection holds a new, empty file instead.
   */
  readonly setAsideAs?: string;
  /** Runs one statement (a text holding several runs only the first). */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs every statement in order as one transaction; any failure rolls back all of them. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  /** Prepares `sql` once and steps it for every row of arguments, in one transaction. */
  insertMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens connections to database files of this platform. */
export interface SqliteService {
  /** The directory database files live in; join a file name to it to get a path. */
  databasesPath(): Promise<string>;
  open(path: string): Promise<SqliteConnection>;
}
