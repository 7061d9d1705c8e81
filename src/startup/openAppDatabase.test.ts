/*
 * Runs the start-up opening of the database against the web SQLite service, with the worker's
 * request handler in the same thread and the files in memory. Requests go from the service through
 * the port to the handler, and replies return through the port's onmessage. Each test then reads
 * the notice flag, which lives in the preference store replaced before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { databaseName } from '../core/database/schema';
import { $FloorZizidiraDatabase } from '../core/database/ZizidiraDatabaseBuilder';
import { SetAsideDataNotice } from '../core/utils/SetAsideDataNotice';
import { SharedPreferenceHelper } from '../core/utils/SharedPreferenceHelper';
import { MemoryPreferenceStore } from '../platform/preferences/MemoryPreferenceStore';
import { loadSqlite } from '../platform/sqlite/engine/loadSqlite';
import { MemoryDatabaseFiles } from '../platform/sqlite/testing/MemoryDatabaseFiles';
import { openOrSetAside } from '../platform/sqlite/web/openOrSetAside';
import {
  createWebSqliteService,
  type SqliteWorkerPort,
} from '../platform/sqlite/web/WebSqliteService';
import { WorkerRequestHandler } from '../platform/sqlite/web/WorkerRequestHandler';
import type { SqliteReply, SqliteRequest } from '../platform/sqlite/web/workerProtocol';
import { openAppDatabase } from './openAppDatabase';

/** The database worker in this thread, over files held in memory. */
function workerOver(files: MemoryDatabaseFiles): SqliteWorkerPort {
  const handler = new WorkerRequestHandler((path) => openOrSetAside(files, path));
  const port: SqliteWorkerPort = {
    onmessage: null,
    onerror: null,
    // A real worker gets a structured clone of each message; cloning here makes a request that
    // cannot be cloned fail in the test too, and keeps the handler from sharing objects with the
    // sender.
    postMessage: (request: SqliteRequest) =>
      void handler
        .handle(structuredClone(request))
        .then((reply: SqliteReply) =>
          port.onmessage?.({ data: reply } as MessageEvent<SqliteReply>),
        ),
    terminate: () => {},
  };
  return port;
}

async function startOnce(files: MemoryDatabaseFiles) {
  const sqlite = createWebSqliteService(() => workerOver(files));
  const database = await openAppDatabase(() =>
    $FloorZizidiraDatabase.databaseBuilder(databaseName, sqlite).build(),
  );
  // Taking the notice also clears it, so this is the one reading that can be true; a second take
  // must answer false.
  return { database, noticeDue: await SetAsideDataNotice.take() };
}

let files: MemoryDatabaseFiles;

beforeEach(async () => {
  SharedPreferenceHelper.useStore(new MemoryPreferenceStore());
  files = new MemoryDatabaseFiles(await loadSqlite());
});

describe('opening the app database at start', () => {
  it('starts afresh from a file that is not a database, and leaves the notice due once', async () => {
    // The 32 characters repeated 32 times make 1024 bytes, which lack the header a SQLite file
    // begins with.
    const damaged = new TextEncoder().encode('not a database at all, just text'.repeat(32));
    files.files.set(`/${databaseName}`, damaged);

    const { database, noticeDue } = await startOnce(files);

    expect(database.setAsideFile).toMatch(/^zizidira_database\.damaged-[\dT-]+\.db$/);
    // The damaged bytes must survive unchanged in exactly one kept file.
    expect([...files.kept.values()]).toEqual([damaged]);
    // A new file, built as on a first launch: empty tables the splash fills again.
    await expect(database.categoryDao.getAllCategory()).resolves.toEqual([]);
    expect(noticeDue).toBe(true);
    await expect(SetAsideDataNotice.take()).resolves.toBe(false);
  });

  it('leaves no notice due when the file opens', async () => {
    const { database, noticeDue } = await startOnce(files);
    expect(database.setAsideFile).toBeUndefined();
    expect(noticeDue).toBe(false);
  });
});
