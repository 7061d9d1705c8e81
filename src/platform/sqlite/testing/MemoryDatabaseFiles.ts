import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteSession } from '../engine/SqliteSession';
import type { DatabaseFiles } from '../web/openOrSetAside';

/**
 * Database files as byte arrays for Node tests, each opened by the real engine from its
 * bytes. Sessions do not write back: what matters here is what a file held when opened.
 */
export class MemoryDatabaseFiles implements DatabaseFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly kept = new Map<string, Uint8Array>();
  /** Every copy and removal in the order they happened. */
  readonly changes: string[] = [];
  copyFailure: Error | undefined;

  constructor(private readonly sqlite3: Sqlite3Static) {}

  open(path: string): SqliteSession {
    const db = new this.sqlite3.oo1.DB(':memory:');
    const bytes = this.files.get(path);
    if (bytes !== undefined) this.load(db, bytes);
    return new SqliteSession(this.sqlite3, db);
  }

  async keepCopy(path: string, name: string): Promise<void> {
    if (this.copyFailure) throw this.copyFailure;
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`no file ${path}`);
    this.kept.set(name, bytes.slice());
    this.changes.push(`keep ${path} as ${name}`);
  }

  remove(path: string): void {
    this.files.delete(path);
    this.changes.push(`remove ${path}`);
  }

  /** The bytes of a sound database made by running `sql`. */
  databaseBytes(sql: string): Uint8Array {
    const db = new this.sqlite3.oo1.DB(':memory:');
    try {
      db.exec(sql);
      return this.sqlite3.capi.sqlite3_js_db_export(db);
    } finally {
      db.close();
    }
  }

  private load(db: InstanceType<Sqlite3Static['oo1']['DB']>, bytes: Uint8Array): void {
    const { capi, wasm } = this.sqlite3;
    const pointer = wasm.allocFromTypedArray(bytes);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    db.checkRc(
      capi.sqlite3_deserialize(db, 'main', pointer, bytes.byteLength, bytes.byteLength, flags),
    );
  }
}
