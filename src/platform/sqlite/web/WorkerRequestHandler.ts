/*
 * Turns request messages into replies against a single SQLite session. `handle` chains each
 * request onto the one before, `answer` wraps the outcome with the request's number, and `perform`
 * picks the session call. An open has to come first, since it stores the session the other
 * operations use; a close drops it again.
 */
import type { SqliteSession } from '../engine/SqliteSession';
import { SqliteError } from '../SqliteError';
import { packError } from './errorTransport';
import type { OpenedSession } from './openOrSetAside';
import type { OpenResult, SqliteReply, SqliteRequest } from './workerProtocol';

export type SessionOpener = (path: string) => Promise<OpenedSession>;

/**
 * The worker's side of the protocol: one connection, requests answered strictly in
 * arrival order (an open that is still loading the engine holds back everything after it).
 */
export class WorkerRequestHandler {
  private session: SqliteSession | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly openSession: SessionOpener) {}

  handle(request: SqliteRequest): Promise<SqliteReply> {
    const reply = this.queue.then(() => this.answer(request));
    // The next request waits on this reply. Because `answer` turns a failed operation into a
    // normal reply, one failure does not block those behind it.
    this.queue = reply;
    return reply;
  }

  private async answer(request: SqliteRequest): Promise<SqliteReply> {
    try {
      // The `await` inside the `try` matters: returning the bare promise would let its rejection
      // bypass the `catch`.
      return { id: request.id, result: await this.perform(request) };
    } catch (error) {
      return { id: request.id, error: packError(error) };
    }
  }

  private async perform(request: SqliteRequest): Promise<unknown> {
    switch (request.op) {
      case 'open':
        return this.open(request.path);
      case 'execute':
        return this.connected().execute(request.sql, request.args);
      case 'query':
        return this.connected().query(request.sql, request.args);
      case 'batch':
        return this.connected().batch(request.plan);
      case 'insertMany':
        return this.connected().insertMany(request.sql, request.args);
      case 'close':
        this.connected().close();
        // From here on other operations get SQLITE_MISUSE, while a new open is accepted.
        this.session = undefined;
        return undefined;
    }
  }

  private async open(path: string): Promise<OpenResult> {
    if (this.session)
      throw new SqliteError('This worker already holds its connection', 'SQLITE_MISUSE');
    const { session, setAsideAs } = await this.openSession(path);
    // Set only after the opener succeeds, so a failed open can be tried again.
    this.session = session;
    return { setAsideAs };
  }

  private connected(): SqliteSession {
    if (!this.session) throw new SqliteError('The database is not open', 'SQLITE_MISUSE');
    return this.session;
  }
}
