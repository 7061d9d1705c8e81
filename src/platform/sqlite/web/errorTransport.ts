import { DatabaseInUseError, SqliteError } from '../SqliteError';
import type { TransportedError } from './workerProtocol';

/** Errors cross the worker boundary as plain data; this keeps their class and code. */
export function packError(error: unknown): TransportedError {
  if (error instanceof SqliteError) {
    return { name: error.name, message: error.message, code: error.code };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { name: 'SqliteError', message, code: 'SQLITE_ERROR' };
}

export function unpackError(packed: TransportedError): SqliteError {
  if (packed.name === 'DatabaseInUseError') return new DatabaseInUseError();
  return new SqliteError(packed.message, packed.code);
}
