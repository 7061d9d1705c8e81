/*
 * Passes the page's requests to one handler, kept for the worker's lifetime, and posts back the
 * reply that each handling promise resolves with.
 */
import { openOpfsSession } from './openOpfsSession';
import { WorkerRequestHandler } from './WorkerRequestHandler';
import type { SqliteReply, SqliteRequest } from './workerProtocol';

/** The parts of the dedicated worker scope this worker uses. */
interface DedicatedScope {
  onmessage: ((event: MessageEvent<SqliteRequest>) => void) | null;
  postMessage(reply: SqliteReply): void;
}

const scope = self as unknown as DedicatedScope;
const handler = new WorkerRequestHandler(openOpfsSession);

scope.onmessage = (event) => {
  void handler.handle(event.data).then((reply) => scope.postMessage(reply));
};
