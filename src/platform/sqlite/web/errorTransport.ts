import { asSqliteError, DatabaseInUseError, SqliteError } from '../SqliteError';
import type { TransportedError } from './workerProtocol';

/** Errors cross the worker boundary as plain data; this keeps their class and code. */
export function packError(error: unknown): TransportedError {
  const { name, message, code } = asSqliteError(error);
  return { name, message, code };
}

export function unpackError(packed: TransportedError): SqliteError {
  if (packed.name === 'DatabaseInUseError') return new DatabaseInUseError();
  return new SqliteError(packed.message, packed.code);
}
