import type { SqliteSession } from '../engine/SqliteSession';
import { isDamagedDatabase, setAsideName } from '../damagedDatabase';

/** The database files of the worker's storage, reduced to what opening them needs. */
export interface DatabaseFiles {
  open(path: string): SqliteSession;
  /** Copies the file's bytes, all of them, into a new file `name` that nothing else writes. */
  keepCopy(path: string, name: string): Promise<void>;
  remove(path: string): void;
}

export interface OpenedSession {
  readonly session: SqliteSession;
  /** Set when the file found at the path could not be read: where its bytes were kept. */
  readonly setAsideAs: string | undefined;
}

/**
 * Opens `path` and reads its schema. A file the engine finds damaged is copied aside
 * in full, and only once the copy is written is it removed and a new file started in its
 * place; any other failure, or a failing copy, leaves the file as it was.
 */
export async function openOrSetAside(
  files: DatabaseFiles,
  path: string,
  now: () => Date = () => new Date(),
): Promise<OpenedSession> {
  try {
    return { session: openReadable(files, path), setAsideAs: undefined };
  } catch (error) {
    if (!isDamagedDatabase(error)) throw error;
  }
  const name = setAsideName(path, now());
  await files.keepCopy(path, name);
  files.remove(path);
  return { session: openReadable(files, path), setAsideAs: name };
}

/** Opening alone does not read the file: reading the schema is what finds a damaged one. */
function openReadable(files: DatabaseFiles, path: string): SqliteSession {
  const session = files.open(path);
  try {
    session.query('SELECT count(*) FROM sqlite_schema', []);
    return session;
  } catch (error) {
    session.close();
    throw error;
  }
}
