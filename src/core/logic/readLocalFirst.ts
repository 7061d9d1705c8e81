import type { CatalogueDocumentData } from '../firebase/CatalogueSource';

/** A local catalogue table and the remote collection that fills it. */
export interface LocalFirstTable<T> {
  readonly read: () => Promise<T[]>;
  readonly fetch: () => Promise<CatalogueDocumentData[]>;
  readonly fromJson: (document: CatalogueDocumentData) => T;
  readonly store: (rows: readonly T[]) => Promise<void>;
}

/**
 * The rows of a local table. Only an empty table is filled from the remote collection and
 * read again; a table that holds rows is never refreshed. Errors reach the caller.
 */
export async function readLocalFirst<T>(table: LocalFirstTable<T>): Promise<T[]> {
  const stored = await table.read();
  if (stored.length > 0) return stored;
  const documents = await table.fetch();
  await table.store(documents.map((document) => table.fromJson(document)));
  return table.read();
}
