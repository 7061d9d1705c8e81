import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteSession } from '../engine/SqliteSession';
import { SqliteError } from '../SqliteError';
import type { DatabaseFiles } from './openOrSetAside';

/**
 * The folder of the origin-private file system that keeps damaged database files. It lies
 * outside the pool, which takes in only files with a sound header, and nothing of the app
 * ever removes what is in it.
 */
export const setAsideFolder = 'damaged-databases';

/** The database files of an "opfs-sahpool" pool; copies set aside go into `setAsideFolder`. */
export function sahPoolFiles(sqlite3: Sqlite3Static, pool: SAHPoolUtil): DatabaseFiles {
  return {
    open: (path) => new SqliteSession(sqlite3, new pool.OpfsSAHPoolDb(path)),
    keepCopy: async (path, name) => {
      const bytes = pool.exportFile(path);
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle(setAsideFolder, { create: true });
      if (await holdsFile(folder, name))
        throw new SqliteError(`A file ${name} is already set aside`, 'SQLITE_CANTOPEN');
      const file = await folder.getFileHandle(name, { create: true });
      // A writable stream becomes the file only when it closes, so a copy is kept whole or
      // not at all.
      const stream = await file.createWritable();
      await stream.write(new Uint8Array(bytes));
      await stream.close();
      if ((await file.getFile()).size !== bytes.byteLength)
        throw new SqliteError(`The copy ${name} is incomplete`, 'SQLITE_IOERR');
    },
    remove: (path) => {
      pool.unlink(path);
    },
  };
}

async function holdsFile(folder: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await folder.getFileHandle(name);
    return true;
  } catch {
    return false;
  }
}
