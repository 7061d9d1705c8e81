import type { CatalogueDocumentData } from '../firebase/CatalogueSource';
import { readStoredCatalogue } from './readStoredCatalogue';

/** A local catalogue table and the remote collection that fills it. */
export interface LocalFirstTable<T> {
  readonly read: () => Promise<T[]>;
  readonly fetch: () => Promise<CatalogueDocumentData[]>;
  readonly fromJson: (document: CatalogueDocumentData) => T;
  readonly store: (rows: readonly T[]) => Promise<void>;
  /** Empties every catalogue table, for a stored copy that cannot be read back. */
  readonly dropCatalogue: () => Promise<void>;
}

/**
 * The rows of a local table. Only an empty table is filled from the remote collection and
 * read again; a table that holds rows is never refreshed. A stored copy that cannot be
 * read back is dropped and fetched like an empty one. Other errors reach the caller.
 */
export async function readLocalFirst<T>(table: LocalFirstTable<T>): Promise<T[]> {
  const stored = await readStoredCatalogue(table.read, table.dropCatalogue);
  if (stored.length > 0) return stored;
  const documents = await table.fetch();
  await table.store(documents.map((document) => table.fromJson(document)));
  return table.read();
}
