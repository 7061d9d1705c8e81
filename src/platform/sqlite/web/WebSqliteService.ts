import { planBatch } from '../BatchPlan';
import { SqliteError } from '../SqliteError';
import type {
  SqlRow,
  SqlStatement,
  SqlValue,
  SqliteConnection,
  SqliteService,
} from '../SqliteService';
import { unpackError } from './errorTransport';
import type { OpenResult, SqliteReply, SqliteRequest, UnnumberedRequest } from './workerProtocol';

/** The parts of a `Worker` the connection talks through. */
export interface SqliteWorkerPort {
  onmessage: ((event: MessageEvent<SqliteReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: SqliteRequest): void;
  terminate(): void;
}

function startDatabaseWorker(): SqliteWorkerPort {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * SQLite for the browser: each opened database lives in its own dedicated worker, which
 * keeps the file in the origin-private file system. Opening fails with
 * `DatabaseInUseError` while another tab has the same database open; a file found
 * damaged is kept aside and the connection opens a new one (its `setAsideAs` says so).
 */
export function createWebSqliteService(
  startWorker: () => SqliteWorkerPort = startDatabaseWorker,
): SqliteService {
  return {
    databasesPath: () => Promise.resolve('/'),
    open: async (path) => {
      const channel = new WorkerChannel(startWorker());
      try {
        const { setAsideAs } = (await channel.request({ op: 'open', path })) as OpenResult;
        return new WorkerSqliteConnection(channel, setAsideAs);
      } catch (error) {
        channel.terminate();
        throw error;
      }
    },
  };
}

class WorkerSqliteConnection implements SqliteConnection {
  constructor(
    private readonly channel: WorkerChannel,
    readonly setAsideAs: string | undefined,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.channel.request({ op: 'execute', sql, args });
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.channel.request({ op: 'query', sql, args })) as SqlRow[];
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    await this.channel.request({ op: 'batch', plan: planBatch(statements) });
  }

  async insertMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void> {
    await this.channel.request({ op: 'insertMany', sql, args: rows });
  }

  async close(): Promise<void> {
    await this.channel.request({ op: 'close' });
    this.channel.terminate();
  }
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** Numbers requests and settles each one with the worker's reply of the same number. */
class WorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private failure: Error | undefined;

  constructor(private readonly worker: SqliteWorkerPort) {
    worker.onmessage = (event) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new SqliteError(`The database worker failed: ${event.message}`, 'SQLITE_ERROR'));
    };
  }

  request(request: UnnumberedRequest): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  terminate(): void {
    this.worker.terminate();
    this.failAll(new SqliteError('The database is closed', 'SQLITE_MISUSE'));
  }

  private settle(reply: SqliteReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if ('error' in reply) pending.reject(unpackError(reply.error));
    else pending.resolve(reply.result);
  }

  private failAll(error: Error): void {
    this.failure ??= error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
