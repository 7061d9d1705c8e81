import { UnreadableRowError } from '../database/adapter/UnreadableRowError';

/**
 * The rows of a catalogue table, read the way every holder reads them. A stored copy that
 * cannot be read back (a row its reader refuses) would fail on every start, since a table
 * that holds rows is never fetched again; so the whole copy is dropped and read as empty,
 * which sends the caller down its path for an empty table. Any other error reaches the
 * caller unchanged.
 */
export async function readStoredCatalogue<T>(
  read: () => Promise<T[]>,
  dropCatalogue: () => Promise<void>,
): Promise<T[]> {
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof UnreadableRowError)) throw error;
    await dropCatalogue();
    return [];
  }
}
