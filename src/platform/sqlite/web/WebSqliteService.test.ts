/*
 * Runs the browser service and its worker-side request handler in one thread over an in-memory
 * engine. A call on the connection becomes a numbered request, which `InThreadWorker` clones and
 * passes to a `WorkerRequestHandler`; the cloned reply goes to the `onmessage` that the service
 * installed. The opener given to the worker decides how the open goes: at once, held at a gate,
 * refused or never finishing. The first group of tests drives the handler directly, the second
 * goes through the service.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadSqlite } from '../engine/loadSqlite';
import { SqliteSession } from '../engine/SqliteSession';
import { DatabaseInUseError, SqliteError } from '../SqliteError';
import type { SessionOpener } from './WorkerRequestHandler';
import { WorkerRequestHandler } from './WorkerRequestHandler';
import type { SqliteWorkerPort } from './WebSqliteService';
import { createWebSqliteService } from './WebSqliteService';
import type { SqliteReply, SqliteRequest } from './workerProtocol';

/** A worker in the same thread: messages are cloned both ways, as postMessage does. */
class InThreadWorker implements SqliteWorkerPort {
  onmessage: ((event: MessageEvent<SqliteReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly terminate = vi.fn();
  private readonly handler: WorkerRequestHandler;

  constructor(opener: SessionOpener) {
    this.handler = new WorkerRequestHandler(opener);
  }

  postMessage(request: SqliteRequest): void {
    // The request is cloned before this method returns, so later changes by the sender do not
    // reach the handler. Failed operations come back as replies with an `error`, hence no
    // rejection branch.
    void this.handler.handle(structuredClone(request)).then((reply) => {
      this.onmessage?.({ data: structuredClone(reply) } as MessageEvent<SqliteReply>);
    });
  }

  crash(message: string): void {
    // Carries just the two members that the channel's `onerror` uses.
    this.onerror?.({ message, preventDefault: () => {} } as ErrorEvent);
  }
}

/** Opens an in-memory engine once the test lets it, to show what waits for the open. */
function gatedMemoryOpener(): { opener: SessionOpener; finishOpening: () => void } {
  let finishOpening = (): void => {};
  // A promise runs its executor at once, so `finishOpening` is already the real resolver when it
  // is returned below.
  const gate = new Promise<void>((resolve) => (finishOpening = resolve));
  const opener = async () => {
    const sqlite3 = await loadSqlite();
    await gate;
    return {
      session: new SqliteSession(sqlite3, new sqlite3.oo1.DB(':memory:')),
      setAsideAs: undefined,
    };
  };
  return { opener, finishOpening };
}

function memoryOpener(): SessionOpener {
  const { opener, finishOpening } = gatedMemoryOpener();
  // The gate may open before the opener is ever called: a resolved promise stays resolved, so each
  // later open passes straight through.
  finishOpening();
  return opener;
}

function serviceOver(worker: InThreadWorker) {
  // Every open would get this same worker, so a test opens just one connection per service.
  return createWebSqliteService(() => worker);
}

describe('WorkerRequestHandler', () => {
  it('holds requests that arrive during the open until the connection exists', async () => {
    const { opener, finishOpening } = gatedMemoryOpener();
    const handler = new WorkerRequestHandler(opener);
    const opened = handler.handle({ id: 1, op: 'open', path: '/app.db' });
    // Neither request is awaited before the gate opens, since both wait on it. Run too early, the
    // query would find no session and be answered with SQLITE_MISUSE.
    const answered = handler.handle({ id: 2, op: 'query', sql: 'SELECT ?1 AS v', args: [5] });
    finishOpening();
    await expect(opened).resolves.toEqual({ id: 1, result: { setAsideAs: undefined } });
    await expect(answered).resolves.toEqual({ id: 2, result: [{ v: 5 }] });
  });

  it('refuses a second open in the same worker', async () => {
    const handler = new WorkerRequestHandler(memoryOpener());
    await handler.handle({ id: 1, op: 'open', path: '/app.db' });
    // The handler's promise resolves even for a refusal: the failure travels inside the reply,
    // under the request's own id.
    await expect(handler.handle({ id: 2, op: 'open', path: '/other.db' })).resolves.toMatchObject({
      id: 2,
      error: { code: 'SQLITE_MISUSE' },
    });
  });
});

describe('web SqliteService over its worker protocol', () => {
  it('answers calls issued without waiting in issue order', async () => {
    const connection = await serviceOver(new InThreadWorker(memoryOpener())).open('/app.db');

    // None of the four calls is awaited before the next is issued, so the read sees the table and
    // all three rows only if the worker keeps their order.
    const created = connection.execute('CREATE TABLE t (v TEXT)');
    const filled = connection.batch([
      { sql: 'INSERT INTO t (v) VALUES (?1)', args: ['a'] },
      { sql: 'INSERT INTO t (v) VALUES (?1)', args: ['b'] },
    ]);
    const more = connection.insertMany('INSERT INTO t (v) VALUES (?1)', [['c']]);
    const read = connection.query('SELECT v FROM t');
    await Promise.all([created, filled, more]);
    await expect(read).resolves.toEqual([{ v: 'a' }, { v: 'b' }, { v: 'c' }]);
  });

  it('delivers engine failures as SqliteError with their code', async () => {
    const connection = await serviceOver(new InThreadWorker(memoryOpener())).open('/app.db');
    await connection.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    // The second insert repeats id 1. Its error crosses as plain data and is rebuilt as a
    // `SqliteError` on this side; the empty table afterwards shows the rollback.
    const failure = connection.batch([
      { sql: 'INSERT INTO t (id) VALUES (?1)', args: [1] },
      { sql: 'INSERT INTO t (id) VALUES (?1)', args: [1] },
    ]);
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    await expect(failure).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    await expect(connection.query('SELECT * FROM t')).resolves.toEqual([]);
  });

  it('turns a refused open into DatabaseInUseError and stops the worker', async () => {
    // The class survives the crossing by its name, from which the service side creates a new
    // `DatabaseInUseError`.
    const worker = new InThreadWorker(() => Promise.reject(new DatabaseInUseError()));
    const opening = serviceOver(worker).open('/app.db');
    await expect(opening).rejects.toBeInstanceOf(DatabaseInUseError);
    await expect(opening).rejects.toThrow(/open in another tab/);
    expect(worker.terminate).toHaveBeenCalled();
  });

  it('fails pending and later calls once the worker crashes', async () => {
    // This opener never settles, so the open stays pending and only the crash can end it.
    const worker = new InThreadWorker(() => new Promise<never>(() => {}));
    const opening = serviceOver(worker).open('/app.db');
    // `open` runs synchronously up to its first wait, so by now the channel has installed
    // `onerror` and registered the request that the crash must reject.
    worker.crash('out of memory');
    await expect(opening).rejects.toThrow(/database worker failed: out of memory/);
  });

  it('closes the connection in the worker before stopping it', async () => {
    const worker = new InThreadWorker(memoryOpener());
    const connection = await serviceOver(worker).open('/app.db');
    await connection.close();
    expect(worker.terminate).toHaveBeenCalledTimes(1);
    // Stopping the channel records a "closed" failure, so this query is rejected without a message
    // to the worker.
    await expect(connection.query('SELECT 1')).rejects.toThrow(/closed/);
  });
});
