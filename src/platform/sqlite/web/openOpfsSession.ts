import { loadSqlite } from '../engine/loadSqlite';
import { DatabaseInUseError } from '../SqliteError';
import { openOrSetAside, type OpenedSession } from './openOrSetAside';
import { sahPoolFiles } from './sahPoolFiles';

/**
 * Opens `path` in the origin-private file system through the "opfs-sahpool" VFS. Only
 * one tab may hold the pool's files; a second one is turned away with
 * `DatabaseInUseError` before it touches them. A file that turns out damaged is kept
 * aside and a new one started (see `openOrSetAside`).
 */
export async function openOpfsSession(path: string): Promise<OpenedSession> {
  if (!(await holdExclusiveLock(`sqlite:${path}`))) throw new DatabaseInUseError();
  const sqlite3 = await loadSqlite();
  // Without preserveOnInitFailure a failed start deletes the pool's directory, and with
  // it the stored database.
  const pool = await sqlite3
    .installOpfsSAHPoolVfs({ preserveOnInitFailure: true })
    .catch((error: unknown) => {
      throw isHeldElsewhere(error) ? new DatabaseInUseError() : error;
    });
  return openOrSetAside(sahPoolFiles(sqlite3, pool), path);
}

/** Takes the lock for the rest of this worker's life, or answers false when another holds it. */
function holdExclusiveLock(name: string): Promise<boolean> {
  return new Promise((granted) => {
    void navigator.locks.request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
      granted(lock !== null);
      return lock === null ? undefined : new Promise<never>(() => {});
    });
  });
}

/** OPFS refuses a sync access handle on a file another context already has open. */
function isHeldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}
